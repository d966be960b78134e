/*
 * Shows suggested products from the store in a sideways list, where a product can be opened, added
 * to the cart or stepped up and down. `SuggestionStrip` picks the list by `kind`, keeps what is in
 * stock and draws a card per product. A card looks up its own cart line, which helps decide
 * between the add button and the `Stepper`. Presses go out through the two cart hooks, and a
 * changed cart in the store redraws the card. Cards outside home also keep a local count, so they
 * react before the service answers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { OrderDetailScreen } from '../../navigation/screensAhead';
import {
  selectCartItems,
  selectCrossSelling,
  selectRecommended,
  selectUpselling,
} from '../../store/appSlice';
import { useAppSelector } from '../../store/hooks';
import type { MenuItem } from '../../store/models';
import { priceText, quickAddForm } from '../../utils';
import { Button } from '../Button';
import { Cart, Fire } from '../icons';
import { ProductPicture } from '../ProductPicture';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { BusyMark } from '../BusyMark';
import { cartLineOf, isInStock } from './cartLine';
import { stripColors, styles } from './styles';
import { useAddToCart } from './useAddToCart';
import { useCartSteps } from './useCartSteps';
import { controlState } from '../controlState';

type Kind = 'upsell' | 'crossSell' | 'home';

/**
 * Keyed by `Kind`, so a new kind needs its selector here.
 */
const SELECTORS = {
  upsell: selectUpselling,
  crossSell: selectCrossSelling,
  home: selectRecommended,
} as const;

function Stepper({
  count,
  onStep,
  busy,
}: {
  /**
   * The cart line's quantity on home, the card's own count elsewhere; it is turned into text for
   * display, so a number and a string both work.
   */
  count: unknown;
  onStep: (by: 1 | -1) => void;
  busy: boolean;
}) {
  // Builds one of the two buttons. While a step runs, both are disabled and lose their handler, so
  // a tap cannot start a second one.
  const sign = (by: 1 | -1, text: string, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: busy, busy })}
      onPress={busy ? undefined : () => onStep(by)}
      style={styles.stepButton}
    >
      <Text style={styles.stepSign}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      {sign(-1, '-', 'One less')}
      <Text style={styles.count} testID="strip-count">
        {String(count)}
      </Text>
      <BusyMark busy={busy} color={stripColors.red} />
      {sign(1, '+', 'One more')}
    </View>
  );
}

/**
 * `list` is the store's array, not the filtered one. The card starts afresh when this reference
 * changes, and filtering makes a new array on each render of the strip, which would wipe the
 * card's state every time.
 */
function StripCard({ item, kind, list }: { item: MenuItem; kind: Kind; list: MenuItem[] }) {
  const navigation = useNavigation();
  const route = useRoute();
  const line = useAppSelector((state) => cartLineOf(selectCartItems(state), item.id));
  const [addToCart, adding] = useAddToCart();
  // The hook gets a way to find the line rather than the line itself, so the lookup can run on
  // whichever cart lines the hook passes in.
  const { step, busy } = useCartSteps((lines) => cartLineOf(lines, item.id));
  const home = kind === 'home';
  const [justAdded, setJustAdded] = useState(false);
  // Used by cards outside home. The line's quantity may be text, hence `Number`; without a line
  // the count starts at 1.
  const [ownCount, setOwnCount] = useState<number>(line ? Number(line.quantity) : 1);
  const lines = useAppSelector(selectCartItems);
  const quantity = line ? Number(line.quantity) : 1;
  // A new cart or list starts the card afresh.
  const [renewedBy, setRenewedBy] = useState({ lines, list });
  // Setting state during render makes React run the component again before its children, so an
  // outdated count is not shown. Storing the new pair makes this comparison false the next time,
  // which ends the repeat.
  if (renewedBy.lines !== lines || renewedBy.list !== list) {
    setRenewedBy({ lines, list });
    setJustAdded(false);
    setOwnCount(quantity);
  }

  // The cart read after the add renews the card: its stepper shows once the line is there.
  const onAdd = async () => {
    // Switches the card to the stepper at once, ahead of the answer; a home card waits for its
    // cart line.
    if (!home) setJustAdded(true);
    await addToCart(quickAddForm(item), item.id);
  };
  const onStep = (by: 1 | -1) => {
    if (busy) return;
    // The local count moves before the service answers and stops at 1: a minus at 1 still calls
    // `step(-1)`, but the figure stays until a new cart arrives.
    if (!home) setOwnCount((n) => Math.max(1, n + by));
    void step(by);
  };

  // A missing count becomes 0, which is falsy, so the card leaves out the orders row instead of
  // showing +0.
  const purchases = Number(item.purchase_count ?? 0);
  const showStepper = home ? Boolean(line) : Boolean(line) || justAdded;
  // The card opens the product; its add and stepper sit beside that press area, not in it.
  return (
    <View style={styles.card} testID={`strip-card-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        onPressIn={() => void OrderDetailScreen.preload()}
        onPress={() =>
          // On the product page itself another product takes this page's place.
          route.name === 'OrderDetail'
            ? navigation.setParams({ id: item.id } as never)
            : navigation.navigate('OrderDetail', { id: item.id })
        }
        style={({ pressed }) => pressed && styles.pressed}
      >
        {home ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Recommend for you</Text>
          </View>
        ) : purchases ? (
          <View style={styles.fireRow}>
            <Fire size={18} />
            <Text style={styles.fireText}>{`+${purchases} Orders`}</Text>
          </View>
        ) : null}
        <ProductPicture
          uri={item.image}
          width={home ? 110 : 150}
          height={home ? 110 : 150}
          style={styles.picture}
        />
        <Text style={home ? styles.homeName : styles.name} numberOfLines={home ? 1 : 2}>
          {item.name}
        </Text>
        <Text style={styles.price}>{priceText(item.price)}</Text>
      </Pressable>
      {showStepper ? (
        <Stepper count={home ? line?.quantity : ownCount} onStep={onStep} busy={busy} />
      ) : (
        <Button
          fill
          title="Add item"
          loading={adding}
          onPress={onAdd}
          style={styles.add}
          Icon={<Cart size={18} color={stripColors.white} />}
        />
      )}
    </View>
  );
}

export interface SuggestionStripProps {
  kind: Kind;
  /** Home only: the recommendations are loading. */
  load?: boolean;
}

/** A horizontal strip of suggested products with the one-tap add and the cart stepper. */
export function SuggestionStrip({ kind, load }: SuggestionStripProps) {
  const list = useAppSelector(SELECTORS[kind]);
  const home = kind === 'home';
  // An empty list draws nothing, not even the title, except on home while loading, where the
  // skeleton takes the place of the cards.
  if (list.length === 0 && !(home && load)) return null;
  const inStock = list.filter(isInStock);
  return (
    <View style={kind === 'crossSell' ? styles.crossSell : styles.strip} testID={`strip-${kind}`}>
      <Text style={home ? styles.homeTitle : styles.title} accessibilityRole="header">
        {home ? 'Recommendation' : 'You May Also Like'}
      </Text>
      {home && load ? (
        <SkeletonPlaceholder
          itemCount={3}
          itemWidth={225}
          itemHeight={300}
          containerStyle={styles.skeletons}
          itemStyle={styles.skeleton}
        />
      ) : (
        <FlatList
          horizontal
          data={inStock}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => <StripCard item={item} kind={kind} list={list} />}
        />
      )}
    </View>
  );
}
