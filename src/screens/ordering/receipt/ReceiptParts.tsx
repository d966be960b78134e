// The pieces checkout is drawn from, top to bottom.
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import { CodeEntry } from '../../../components/form';
import {
  ActiveToggle,
  Close,
  Close2,
  DeActiveToggle,
  PaymentCard,
} from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import type { CartItem } from '../../../store/models';
import { Colors } from '../../../theme';
import { formatMoney, unitPiastres } from '../../../utils';
import { type CheckoutMoney, formatTotal } from '../../../utils/checkoutMoney';
import type { AppliedPromo, FreeItem } from './placeOrder';
import { styles } from './styles';

const palette = Colors();
/**
 * Takes piastres and gives pounds: 1722 reads "17.22 L.E". No sign is added here, so a caller that
 * shows an amount taken off writes the minus itself.
 */
const money = (piastres: number) => `${formatMoney(piastres)} L.E`;

/**
 * The testID sits on the outer view, so a lookup by it finds the label and its value together.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export function PaymentKind({ card }: { card: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>Payment method</Text>
      <View style={styles.payKind}>
        <PaymentCard size={22} />
        <Text style={styles.rowValue}>{card ? 'CARD' : 'CASH'}</Text>
      </View>
    </View>
  );
}

/** One block per cart line: its name, its pieces and what they cost. */
export function CartLines({ lines }: { lines: CartItem[] }) {
  // The result is an array, so each block needs a key, and the index stands in for a line without
  // an id. A quantity that is missing or not a number counts as 0 and so cannot turn the price
  // into NaN. The price is multiplied in piastres and formatted last: 10000 times 1 gives "100
  // Le".
  return lines.map((line, index) => (
    <View key={String(line?.id ?? index)} style={styles.block} testID="receipt-line">
      <View style={styles.blockText}>
        <UserText style={styles.lineName}>{line?.name ?? ''}</UserText>
        <Text style={styles.pieces}>{`${Number(line?.quantity) || 0} pieces`}</Text>
      </View>
      <Text style={styles.linePrice}>
        {`${formatMoney(unitPiastres(line) * (Number(line?.quantity) || 0))} Le`}
      </Text>
    </View>
  ));
}

/**
 * The count and the price are fixed words, since a free item is a single piece and carries no
 * amount. A missing item leaves the name empty, but the block can still be removed.
 */
export function FreeItemBlock({ free, onRemove }: { free: FreeItem; onRemove: () => void }) {
  return (
    <View style={styles.block} testID="receipt-free">
      <View style={styles.blockText}>
        <UserText style={styles.lineName}>{free.item?.name ?? ''}</UserText>
        <Text style={styles.pieces}>1 pieces</Text>
      </View>
      <Text style={styles.linePrice}>Free</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove the free item"
        onPress={onRemove}
        style={styles.removeFreeArea}
        testID="receipt-free-remove"
      >
        <View style={styles.removeFree}>
          <Close size={16} color={palette.white} />
        </View>
      </Pressable>
    </View>
  );
}

export function PromoBlock({ promo, onRemove }: { promo: AppliedPromo; onRemove: () => void }) {
  // A percentage deal shows its rate, the other case an amount held in piastres: 10 gives "( 10%
  // )" and 2000 gives "(-20 L.E )".
  const worth =
    promo.deal.kind === 'percentage'
      ? `( ${promo.deal.percentage}% )`
      : `(-${formatMoney(promo.deal.piastres)} L.E )`;
  return (
    <View style={styles.block} testID="receipt-promo">
      <View style={styles.blockText}>
        <Text style={styles.lineName}>Promo codes</Text>
        <UserText style={styles.pieces}>{`${promo.code} ${worth}`}</UserText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove the promo code"
        onPress={onRemove}
        style={styles.iconButton}
        testID="receipt-promo-remove"
      >
        <Close2 size={24} />
      </Pressable>
    </View>
  );
}

/** "pay by Wallet" with what the wallet would pay, shown whether the switch is on or off. */
export function WalletSwitch({
  on,
  use,
  onToggle,
}: {
  on: boolean;
  /**
   * In piastres, and worked out by the caller; nothing here limits it to the balance or the bill.
   */
  use: number;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      {...controlState({ checked: on })}
      onPress={onToggle}
      style={styles.row}
      testID="receipt-wallet"
    >
      <Text style={styles.walletLabel}>{`pay by Wallet (-${formatMoney(use)} L.E)`}</Text>
      {on ? <ActiveToggle size={40} /> : <DeActiveToggle size={40} />}
    </Pressable>
  );
}

export function PromoEntry({
  entry,
  setEntry,
  onAdd,
  applying,
}: {
  /**
   * The caller owns the text, so it decides whether the field is emptied after a code applies or
   * keeps a refused one for correction.
   */
  entry: string;
  setEntry: (text: string) => void;
  /**
   * Runs from the keyboard's submit key as well as from the add button.
   */
  onAdd: () => void;
  applying: boolean;
}) {
  return (
    <View style={styles.promoEntry}>
      <CodeEntry
        value={entry}
        onChangeText={setEntry}
        placeholder="PROMO CODE"
        accessibilityLabel="PROMO CODE"
        onSubmitEditing={onAdd}
        style={styles.promoInput}
        testID="receipt-promo-entry"
      />
      <Button
        fill
        title="add"
        loading={applying}
        onPress={onAdd}
        style={styles.promoAdd}
        testID="receipt-promo-add"
      />
    </View>
  );
}

/** The totals under the separator: food, tax, fee, discount, wallet and what is left to pay. */
export function Totals({
  amounts,
  delivery,
  useWallet,
}: {
  /**
   * In piastres. A null fee means it is not known, which differs from a fee of 0, and `complete`
   * decides whether a total is shown at all.
   */
  amounts: CheckoutMoney;
  delivery: boolean;
  useWallet: boolean;
}) {
  // The fee row depends on the order type, the discount row on an amount other than 0, and the
  // wallet row on the switch alone, even when it takes 0. Discount and wallet use come in as
  // positive amounts and get their minus here. An unknown fee and an incomplete total show a dash,
  // so a customer never reads a sum that lacks a part.
  return (
    <>
      <View style={styles.line} />
      <Row label="sub total" value={money(amounts.subtotal)} testID="row-subtotal" />
      <Row label="Tax" value={money(amounts.tax)} testID="row-tax" />
      {delivery ? (
        <Row
          label="delivery"
          value={amounts.fee === null ? '–' : money(amounts.fee)}
          testID="row-delivery"
        />
      ) : null}
      {amounts.discount !== 0 ? (
        <Row label="Discount" value={`-${money(amounts.discount)}`} testID="row-discount" />
      ) : null}
      {useWallet ? (
        <Row label="Wallet" value={`-${money(amounts.walletUse)}`} testID="row-wallet" />
      ) : null}
      <View style={styles.row} testID="row-total">
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalValue}>
          {amounts.complete ? `${formatTotal(amounts.total)} L.e` : '–'}
        </Text>
      </View>
    </>
  );
}
