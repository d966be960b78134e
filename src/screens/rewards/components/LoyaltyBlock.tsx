/*
 * Draws the stamps its parent hands in and, below them, the points balance read from the store.
 * The two sources are separate, so either can change without the other.
 */
import { Text, View } from 'react-native';

import { LoyaltyPoints } from '../../../components/icons';
import { selectPoints } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { LoyaltyPointsLight } from './ownIcons';
import { loyaltyStyles as styles } from './styles';
import { figure, type LoyaltyStamp } from './wallet';

const palette = Colors();

// Lit in the brand red, so a lit stamp stands apart from an open one at a glance.
function Stamp({ isDone }: LoyaltyStamp) {
  return isDone ? (
    <LoyaltyPoints size={16} color={palette.Red} testID="stamp-done" />
  ) : (
    <LoyaltyPointsLight size={16} color={palette.border} testID="stamp-open" />
  );
}

/** The ten order stamps, in two rows of five, over the points balance. */
export function LoyaltyBlock({ stamps }: { stamps: LoyaltyStamp[] }) {
  // May be missing; `figure` then gives empty text, so the balance line stays blank, while a
  // balance of 0 still shows as "0".
  const wallet = useAppSelector(selectPoints);
  const done = stamps.filter((stamp) => stamp.isDone).length;
  // Seven stamps give rows of five and two. With five or fewer the second slice is empty, and the
  // filter drops it so that no blank row adds its bottom margin.
  const rows = [stamps.slice(0, 5), stamps.slice(5, 10)].filter((row) => row.length > 0);
  return (
    <View style={styles.panel} testID="loyalty-block">
      {stamps.length > 0 ? (
        <View role="img" aria-label={`${done} of ${stamps.length} order stamps`}>
          {rows.map((row, r) => (
            <View key={r} style={styles.stampRow}>
              {row.map((stamp, i) => (
                <Stamp key={i} isDone={stamp.isDone} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.pointsRow}>
        <Text style={styles.points} numberOfLines={1} testID="loyalty-points">
          {figure(wallet?.points)}
        </Text>
        <Text style={styles.pointsLabel}>{'Loyalty\nPoints'}</Text>
      </View>
      <View style={styles.cutCorner} />
    </View>
  );
}
