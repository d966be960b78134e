/*
 * Renders one cart line and turns presses on it into quantity steps or a removal. The handlers and
 * the shared `busy` flag come from `useCartSteps`, which is given a way to find this line among
 * the cart's lines. While `busy` is set, both stepper buttons and the trash lose their press
 * handler, so the card starts one change at a time. The count shown is the item's own quantity, so
 * it moves when the parent passes a changed item.
 */
import { Pressable, Text, View } from 'react-native';

import { useCartSteps } from '../../../components/catalog/useCartSteps';
import { controlState } from '../../../components/controlState';
import { ProductPicture } from '../../../components/ProductPicture';
import type { CartItem } from '../../../store/models';
import { formatMoney, unitPiastres } from '../../../utils';
import { Delete } from './cartIcons';
import { cartColors, styles } from './styles';

/** One cart line: picture, name, unit price, the quantity stepper and the trash. */
export function CartCard({ item }: { item: CartItem }) {
  // Ids are compared as strings, so 33 and '33' name the same line.
  const { step, remove, busy } = useCartSteps((lines) =>
    lines.find((line) => String(line.id) === String(item.id)),
  );
  const quantity = Number(item.quantity);
  // Written as a negation so that a quantity that isn't a number (NaN) also blocks the minus
  // button.
  const atOne = !(quantity > 1);
  const name = typeof item.name === 'string' ? item.name : '';

  // `off` greys the sign as well as blocking the press; `busy` blocks it without that grey.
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
