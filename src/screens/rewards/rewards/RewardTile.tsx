import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { ProductPicture } from '../../../components/ProductPicture';
import type { RewardItem } from '../../../store/models';
import { Free } from '../components/ownIcons';
import { styles } from './styles';

export interface RewardTileProps {
  /** The product the reward gives. */
  item: RewardItem | null | undefined;
  /** Presses do nothing; the tile says it is disabled. */
  still: boolean;
  onPress: () => void;
  testID: string;
  /** Above "get 1 free": the points it costs, for a reward still to claim. */
  above?: ReactNode;
  /** Under the name: when a claimed reward was used. */
  below?: ReactNode;
  /** The white veil over a reward out of reach or already used, with its test id. */
  veil?: string;
}

/** The face of a reward in either list: the free sign, the product's picture and name. */
export function RewardTile({ item, still, onPress, testID, above, below, veil }: RewardTileProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && !still && styles.pressed]}
      onPress={still ? undefined : onPress}
      accessibilityRole="button"
      {...controlState({ disabled: still })}
      testID={testID}
    >
      <View style={styles.cardTop}>
        <View style={styles.freeIcon}>
          <Free />
        </View>
        <ProductPicture uri={item?.image} width={120} height={120} style={styles.picture} />
      </View>
      {above}
      <Text style={styles.free}>get 1 free</Text>
      <Text style={styles.name} numberOfLines={2}>
        {item?.name ?? ''}
      </Text>
      {below}
      {veil ? <View style={styles.veil} testID={veil} /> : null}
      <View style={styles.cutCorner} />
    </Pressable>
  );
}
