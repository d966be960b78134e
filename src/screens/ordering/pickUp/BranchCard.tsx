/*
 * Draws one row of a single-choice list of branches. The row keeps no state of its own: it is
 * marked when its index equals the chosen one, and a press hands its index to the parent, whose
 * new value marks the row on the next render.
 */
import { Pressable } from 'react-native';

import { controlState } from '../../../components/controlState';
import { ActiveClick, DeActiveClick } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import type { Branch } from '../../../store/models';
import { styles } from './styles';

export interface BranchCardProps {
  item: Branch;
  index: number;
  /**
   * A position in the parent's list, not a branch id.
   */
  selctedInd: number;
  setSelctedInd: (index: number) => void;
}

/** One branch to pick up from, marked when it is the chosen one. */
export function BranchCard({ item, index, selctedInd, setSelctedInd }: BranchCardProps) {
  const selected = index === selctedInd;
  // A name that isn't text becomes an empty string, so the row still draws and can still be
  // chosen.
  const name = typeof item?.name === 'string' ? item.name : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...controlState({ checked: selected })}
      onPress={() => setSelctedInd(index)}
      style={({ pressed }) => [styles.branch, pressed && styles.pressed]}
      testID={`branch-${String(item?.id)}`}
    >
      <UserText style={styles.branchName} numberOfLines={1}>
        {name}
      </UserText>
      {selected ? <ActiveClick size={24} /> : <DeActiveClick size={24} />}
    </Pressable>
  );
}
