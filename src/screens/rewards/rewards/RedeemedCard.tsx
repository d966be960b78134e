import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { ProductPicture } from '../../../components/ProductPicture';
import type { UserReward } from '../../../store/models';
import { generateCode } from '../../../utils';
import { RewardCodeModal } from './RewardCodeModal';
import { isUsed, usedAtText } from './rules';
import { Free } from '../components/ownIcons';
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
      <Pressable
        style={({ pressed }) => [styles.card, pressed && !still && styles.pressed]}
        onPress={still ? undefined : () => setOpen(true)}
        accessibilityRole="button"
        {...controlState({ disabled: still })}
        testID={`redeemed-${item.id}`}
      >
        <View style={styles.cardTop}>
          <View style={styles.freeIcon}>
            <Free />
          </View>
          <ProductPicture uri={item.item?.image} width={120} height={120} style={styles.picture} />
        </View>
        <Text style={styles.free}>get 1 free</Text>
        <Text style={styles.name} numberOfLines={2}>
          {item.item?.name ?? ''}
        </Text>
        {used ? <Text style={styles.usedAt}>{usedAtText(item)}</Text> : null}
        {used ? <View style={styles.veil} testID="redeemed-veil" /> : null}
        <View style={styles.cutCorner} />
      </Pressable>
      <RewardCodeModal
        code={code}
        picture={code && picture.code === code ? picture.address : ''}
        visible={open}
        setVisible={setOpen}
        reload={reload}
      />
    </>
  );
}
