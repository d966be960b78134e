import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { ProductPicture } from '../../../components/ProductPicture';
import { selectCartItems } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { CartItem } from '../../../store/models';
import { formatMoney, unitPiastres } from '../../../utils';
import { Delete } from './cartIcons';
import { cartColors, styles } from './styles';

/**
 * The line's "−", "+" and trash. They share one busy state: a press while a change runs is
 * ignored, so no change ever works from a quantity another is still changing.
 */
function useLineChanges(lineId: CartItem['id']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (change: (line: CartItem) => Promise<unknown>) => {
      if (running.current) return;
      const lines = selectCartItems(store.getState());
      const line = Array.isArray(lines)
        ? lines.find((l) => String(l.id) === String(lineId))
        : undefined;
      if (!line) return;
      running.current = true;
      setBusy(true);
      try {
        await change(line);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [store, lineId],
  );

  const step = (by: 1 | -1) =>
    run(async (line) => {
      const count = Number(line.quantity) + by;
      if (count >= 1) await dispatch(appThunks.doUpdateItemCart({ id: line.id, count }));
    });
  // The removal changes no store field: the cart read after it shows what the service holds.
  const remove = () =>
    run(async (line) => {
      await dispatch(appThunks.doDeleteItemInCart(line.id));
      await dispatch(appThunks.doGetMyCart());
    });

  return { step, remove, busy };
}

/** One cart line: picture, name, unit price, the quantity stepper and the trash. */
export function CartCard({ item }: { item: CartItem }) {
  const { step, remove, busy } = useLineChanges(item.id);
  const quantity = Number(item.quantity);
  const atOne = !(quantity > 1);
  const name = typeof item.name === 'string' ? item.name : '';

  const sign = (by: 1 | -1, text: string, label: string, off: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: off || busy, busy })}
      onPress={off || busy ? undefined : () => void step(by)}
      style={styles.step}
      testID={`line-${by > 0 ? 'more' : 'less'}-${item.id}`}
    >
      <Text style={[styles.stepSign, off && styles.stepOff]}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.card} testID={`cart-line-${item.id}`}>
      <ProductPicture uri={item.image} width={70} height={70} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{`${formatMoney(unitPiastres(item))} LE`}</Text>
        <View style={styles.stepper}>
          {sign(-1, '-', `One less ${name}`, atOne)}
          <Text style={styles.count} testID={`line-count-${item.id}`}>
            {String(item.quantity)}
          </Text>
          {sign(1, '+', `One more ${name}`, false)}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        {...controlState({ disabled: busy, busy })}
        onPress={busy ? undefined : () => void remove()}
        style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
        testID={`line-remove-${item.id}`}
      >
        <Delete size={24} color={cartColors.red} />
      </Pressable>
      <View style={styles.corner} />
    </View>
  );
}
