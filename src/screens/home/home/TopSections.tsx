/*
 * Draws three parts of the home page: a card that repeats the latest order, a banner leading to
 * the Rimbalo screen, and a sideways row of offers with a details popup. The orders and offers
 * come from the store through selectors, while sectionRules turns them into names, frames and
 * prices and sectionStyles supplies the looks. Reordering runs a store thunk and moves to the cart
 * once that thunk is fulfilled. A tapped offer is remembered in local state, and the lazily loaded
 * popup is mounted from the first tap onwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Cart } from '../../../components/icons';
import { ProductPicture } from '../../../components/ProductPicture';
import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import { UserText } from '../../../components/UserText';
import { selectHomeData, selectLatestOrder } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { CalcutePieces, TransferDate } from '../../../utils';
import { Offer1, Offer2, Offer3, RimbaloBackground } from './sectionPictures';
import { offerFrame, offerPrices, orderAgainLines } from './sectionRules';
import { lazyPart } from '../../../components/lazyPart';
import { offerLooks, styles } from './sectionStyles';

/**
 * The keys must match the names offerFrame returns, because the same string picks the picture here
 * and the text colours in offerLooks. A new frame therefore needs an entry in both tables.
 */
const FRAMES = { Offer1, Offer2, Offer3 };

// Home's popup, drawn at start: no form, so no wait for the form library.
const OfferModal = lazyPart(() => import('./OfferModal').then((module) => module.OfferModal), {
  forms: false,
});

/** The latest delivered order, to put in the cart again; nothing without one. */
export function OrderAgain() {
  const navigation = useNavigation();
  const order = useAppSelector(selectLatestOrder);
  // This hook runs before the early return below, since React needs the same hooks in the same
  // order on each render, whether or not there is an order yet. While the thunk runs, busy puts
  // the button in its loading state.
  const [reorder, busy] = useOperation(appThunks.doReorder);
  // An order without a code counts as no order, so the section leaves no title or gap behind.
  if (!order?.code) return null;
  // The remainder counts order lines, not pieces: five lines give three names and "+2 items",
  // while three lines or fewer leave more undefined and its text is not drawn.
  const { names, more } = orderAgainLines(order.items);
  const date = TransferDate(order);
  return (
    <View testID="home-order-again">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        order again
      </Text>
      <View style={styles.againCard}>
        <Text style={styles.againHead}>{`${date}         ${CalcutePieces(order)} items`}</Text>
        <View style={styles.againRow}>
          <View style={styles.againNames}>
            {names.map((name, i) => (
              <UserText key={i} style={styles.againName} numberOfLines={1}>
                {name}
              </UserText>
            ))}
            {more ? <Text style={styles.againName}>{more}</Text> : null}
          </View>
          <Text style={styles.againTotal}>{`${String(order.total ?? '')} LE`}</Text>
        </View>
        <Button
          fill
          title="order again"
          loading={busy}
          Icon={<Cart size={18} color={styles.whiteIcon.color} />}
          onPress={async () => {
            const action = await reorder(order.id);
            // The result can be empty or a rejected action, so both are ruled out before leaving
            // the page; otherwise a failed reorder would still send the user to the cart.
            if (action && appThunks.doReorder.fulfilled.match(action)) {
              // Cart is a screen nested in the App navigator, so it is reached through its parent.
              navigation.navigate('App', { screen: 'Cart' });
            }
          }}
          testID="home-order-again-button"
        />
        <View style={styles.cutCorner} />
      </View>
    </View>
  );
}

/** The way into the card game. */
export function RimbaloCard() {
  const navigation = useNavigation();
  return (
    <View style={styles.rimbalo} testID="rimbalo-card">
      <Image source={RimbaloBackground} style={styles.fill} resizeMode="stretch" />
      <View style={styles.rimbaloText}>
        <Text style={styles.rimbaloTitle}>{'rimbalo: peel\nCollect,win'}</Text>
        <Text style={styles.rimbaloLine}>the game starts when you take the first bite</Text>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.rimbaloButton, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Rimbalo')}
          testID="rimbalo-play"
        >
          <Text style={styles.rimbaloButtonText}>Let&apos;s play</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The row of offers from the home record; a tap opens the offer's details. */
export function ExclusiveOffers({ load }: { load: boolean }) {
  const offers = useAppSelector(selectHomeData).offers;
  // Holds a position in the list, not an offer's id. It is undefined until the first tap, and the
  // popup compares it with undefined because 0 is a valid position.
  const [selected, setSelected] = useState<number>();
  // Kept apart from selected so that closing changes visibility alone: the popup stays mounted
  // with its offer and just gets isVisible false.
  const [open, setOpen] = useState(false);
  // Comes after the hooks for the same reason as in OrderAgain. The placeholder replaces the popup
  // as well as the row, but selected and open survive the loading spell.
  if (load) return <SkeletonPlaceholder itemWidth="100%" itemHeight={150} />;
  // Missing offers become an empty row. The popup looks its position up in this list at each
  // render, so if a reload leaves fewer offers and the position no longer exists, no popup is
  // drawn.
  const list = offers ?? [];
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="offers">
        {list.map((offer, position) => {
          // Positions 0, 1 and 2 get Offer1, Offer2 and Offer3, and position 3 onwards goes back
          // to Offer1.
          const frame = offerFrame(position);
          const look = offerLooks[frame];
          // A price of 100 with a discount price of 80 shows 80 with 100 struck through. With a
          // zero or missing discount it shows 100 alone, and with a zero or missing price this is
          // undefined and the card carries no price text.
          const prices = offerPrices(offer);
          return (
            <Pressable
              key={String(offer?.id ?? position)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.offerCard, pressed && styles.pressed]}
              onPress={() => {
                // React batches both updates from one press into a single render, so the popup
                // does not open on the previously chosen offer.
                setSelected(position);
                setOpen(true);
              }}
              testID={`offer-${position}`}
            >
              <Image
                source={FRAMES[frame]}
                style={styles.offerFrame}
                resizeMode="stretch"
                testID={`offer-frame-${frame}`}
              />
              <Text style={[styles.offerTitle, look.title]} numberOfLines={3}>
                {String(offer?.title ?? '')}
              </Text>
              {prices ? (
                <Text style={[styles.offerPrice, look.price]}>
                  {`${String(prices.shown)} L.E`}
                  {prices.struck !== undefined ? (
                    <Text
                      style={[styles.struck, look.struck]}
                    >{` ${String(prices.struck)} L.E`}</Text>
                  ) : null}
                </Text>
              ) : null}
              <ProductPicture
                uri={offer?.image}
                width={105}
                height={105}
                style={styles.offerImage}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {selected !== undefined && list[selected] ? (
        <OfferModal
          offer={list[selected]}
          prices={offerPrices(list[selected])}
          isVisible={open}
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
