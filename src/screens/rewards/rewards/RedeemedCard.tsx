import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { UserReward } from '../../../store/models';
import { generateCode } from '../../../utils';
import { RewardCodeModal } from './RewardCodeModal';
import { RewardTile } from './RewardTile';
import { isUsed, usedAtText } from './rules';
import { styles } from './styles';

export interface RedeemedCardProps {
  item: UserReward;
  /** A redemption is running somewhere on the page. */
  disabled: boolean;
  reload: () => Promise<unknown>;
}

/** A reward the user has redeemed: pressed while still usable, it shows its code. */
export function RedeemedCard({ item, disabled, reload }: RedeemedCardProps) {
  const [open, setOpen] = useState(false);
  const code = typeof item.code === 'string' ? item.code : '';
  const [picture, setPicture] = useState({ code: '', address: '' });

  const used = isUsed(item);
  // The picture follows the code; without a code there is none, and a spent reward never shows it.
  useEffect(() => {
    if (!code || used) return;
    let current = true;
    generateCode(code, (address) => {
      if (current) setPicture({ code, address });
    });
    return () => {
      current = false;
    };
  }, [code, used]);

  const still = used || disabled;
  return (
    <>
      <RewardTile
        item={item.item}
        still={still}
        onPress={() => setOpen(true)}
        testID={`redeemed-${item.id}`}
        below={used ? <Text style={styles.usedAt}>{usedAtText(item)}</Text> : null}
        veil={used ? 'redeemed-veil' : undefined}
      />
      <RewardCodeModal
        code={code}
        picture={code && picture.code === code ? picture.address : ''}
        isVisible={open}
        setIsVisible={setOpen}
        reload={reload}
      />
    </>
  );
}
