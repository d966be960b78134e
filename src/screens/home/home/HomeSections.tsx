/*
 * Draws the scrolling body of the home page, from the signed-in order blocks down to the social
 * links. HomeSections takes the loading flags and the stamps as props, while the lists, the points
 * and the sign-in state come from the store, which its sections read for themselves. Best sellers
 * and branches both go through SideRow, which swaps grey cards for a list once loading ends.
 * Actions that need an account check the sign-in state first and open a login modal held by the
 * section that was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, type FlatListProps, Image, Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Recommendations } from '../../../components/catalog/lazyStrips';
import { FaceBookHome, Instagram, Location, TicTok } from '../../../components/icons';
import { LoginModal } from '../../../components/LoginModal';
import { ProductPicture } from '../../../components/ProductPicture';
import { rowKey } from '../../../components/ScreenPage';
import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import { UserText } from '../../../components/UserText';
import { FACEBOOK_URL, INSTAGRAM_URL, TIKTOK_URL } from '../../../config';
import { openMapApp } from '../../../platform/mapApp';
import { appSlice, selectBranches, selectHomeData, selectPoints } from '../../../store/appSlice';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Bestseller, Branch } from '../../../store/models';
import { openLink } from '../../../utils/openLink';
import { LoyaltyPoints, LoyaltyPointsLight, Moto, RedStar } from './sectionIcons';
import { Gifts } from './sectionPictures';
import { SpinWheel } from './SpinWheel';
import { ExclusiveOffers, OrderAgain, RimbaloCard } from './TopSections';
import { styles } from './sectionStyles';

/** A coordinate the service sent, as a number; undefined when it is none. */
function coordinate(value: unknown): number | undefined {
  // These three must be caught before Number sees them: Number(null) and Number('') are both 0,
  // which would pass as a real coordinate. So '30.05' gives 30.05, while '' and 'abc' give
  // undefined.
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The pin's label in the map app. */
const PIN_LABEL = 'Custom Label';

/** The delivery and pick-up tiles, which start setting up an order; a guest is asked to log in. */
function OrderComponents() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  // Local to this section: the gifts section keeps its own flag and its own modal, so only one of
  // the two login modals opens for a press.
  const [asking, setAsking] = useState(false);
  // A plain function called during render, not a component, so it closes over the hooks' values
  // above and must not call hooks itself.
  const tile = (kind: 'delivery' | 'pickUp', label: string, icon: React.ReactNode) => (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => {
        // Returning here keeps a guest's press from changing the order kind in the store or
        // leaving the home page.
        if (!isAuth) return setAsking(true);
        // Dispatched before navigating, so the chosen kind is already in the store when the next
        // screen first renders.
        dispatch(appSlice.changeNav(kind));
        // Delivery goes on to choosing an address, pick-up to its own screen.
        if (kind === 'delivery') navigation.navigate('cartAddresses');
        else navigation.navigate('PickUp');
      }}
      testID={`tile-${kind}`}
    >
      {icon}
      <Text style={styles.tileLabel}>{label}</Text>
      <View style={styles.cutCorner} />
    </Pressable>
  );
  return (
    <View style={styles.tiles}>
      {tile('delivery', 'delivery', <Moto size={45} />)}
      {tile('pickUp', 'Pick up', <Location size={45} />)}
      <LoginModal isVisible={asking} setIsViable={setAsking} />
    </View>
  );
}

/** The gifts picture: rewards on its left half (signed in), deals on its right. */
function GiftsCards() {
  // The two Pressables have no content of their own; they are laid over halves of one picture, so
  // their accessibility labels are all a screen reader has to name them. Only the rewards half
  // checks the sign-in state; deals open for guests too.
  const navigation = useNavigation();
  const isAuth = useAppSelector(selectIsAuth);
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.gifts}>
      <Image source={Gifts} style={styles.giftsPicture} resizeMode="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rewards"
        style={[styles.giftsHalf, styles.giftsLeft]}
        onPress={() => (isAuth ? navigation.navigate('Rewards') : setAsking(true))}
        testID="gifts-rewards"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Deals"
        style={[styles.giftsHalf, styles.giftsRight]}
        onPress={() => navigation.navigate('Deals')}
        testID="gifts-deals"
      />
      <LoginModal isVisible={asking} setIsViable={setAsking} />
    </View>
  );
}

/**
 * A row that scrolls sideways: three grey cards of the given size while its list loads, then the
 * list.
 */
function SideRow<T extends { id?: unknown }>({
  load,
  cardWidth,
  cardHeight,
  data,
  ...row
}: {
  /**
   * While true, the grey cards replace the list even when data is already there.
   */
  load: boolean;
  /**
   * Used only for the grey cards; the real cards get their size from renderItem.
   */
  cardWidth: number;
  cardHeight: number;
  /** Absent while the home page has none to give. */
  data: T[] | undefined;
} & Omit<FlatListProps<T>, 'data' | 'horizontal' | 'keyExtractor'>) {
  // The list is unmounted while loading, so a reload starts it again from its first card.
  if (load) {
    return (
      <SkeletonPlaceholder
        itemWidth={cardWidth}
        itemHeight={cardHeight}
        itemCount={3}
        containerStyle={styles.row}
        itemStyle={styles.gap}
      />
    );
  }
  // The caller's props are spread before data and keyExtractor, so those two always come from
  // here; the Omit in the type also stops a caller from passing them or horizontal.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      {...row}
      data={data ?? []}
      keyExtractor={rowKey}
    />
  );
}

function BestSellers({ load }: { load: boolean }) {
  // May be undefined, which SideRow turns into an empty list.
  const list = useAppSelector(selectHomeData).bestsellers;
  return (
    <SideRow<Bestseller>
      load={load}
      cardWidth={185}
      cardHeight={250}
      data={list}
      // Its cards take no presses: the row itself takes the focus, so a keyboard can scroll it.
      focusable
      aria-label="best sellers"
      renderItem={({ item }) => (
        <View style={styles.bestCard}>
          <RedStar size={22} />
          <UserText style={styles.bestName} numberOfLines={2}>
            {String(item.name ?? '')}
          </UserText>
          <ProductPicture uri={item.image} width={100} height={100} style={styles.centred} />
          <View style={styles.cutCorner} />
        </View>
      )}
    />
  );
}

/**
 * Shows up to ten stamps in two rows of five, then the points balance. All hooks run before the
 * early return for loading, as React needs the same hooks on each render.
 */
function LoyaltyBlock({ load, stamps }: { load: boolean; stamps: boolean[] }) {
  const navigation = useNavigation();
  // The optional chaining covers a store without points yet; the panel then shows 0.
  const points = useAppSelector(selectPoints)?.points;
  if (load) return <SkeletonPlaceholder itemWidth="100%" itemHeight={250} />;
  // Slicing never fails on a short list: 7 stamps give rows of 5 and 2, none give two empty rows,
  // and anything past the tenth is not drawn.
  const rows = [stamps.slice(0, 5), stamps.slice(5, 10)];
  return (
    <View>
      <View style={styles.loyaltyPanel} testID="loyalty">
        {rows.map((row, r) => (
          <View key={r} style={styles.stampRow}>
            {row.map((done, i) => (
              <View key={i} testID={done ? 'stamp-done' : 'stamp'}>
                {done ? <LoyaltyPoints size={16} /> : <LoyaltyPointsLight size={16} />}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.pointsRow}>
          <Text style={styles.points}>{String(points ?? 0)}</Text>
          <Text style={styles.pointsLabel}>{'Loyalty\nPoints'}</Text>
        </View>
        <View style={styles.cutCorner} />
      </View>
      <Button fill title="track points" onPress={() => navigation.navigate('LoyaltyPoints')} />
    </View>
  );
}

/** One branch: its picture and name; a tap opens the map app at the branch. */
function BranchesCard({ item }: { item: Branch }) {
  // Both are parsed at render, so the press handler only has to test for undefined.
  const latitude = coordinate(item.latitude);
  const longitude = coordinate(item.longitude);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.branchCard, pressed && styles.pressed]}
      onPress={() => {
        // Compared with undefined rather than tested for truth, because 0 is a valid latitude or
        // longitude. With either one missing the tap does nothing.
        if (latitude !== undefined && longitude !== undefined) {
          openMapApp(latitude, longitude, PIN_LABEL);
        }
      }}
      testID={`branch-${String(item.id)}`}
    >
      <ProductPicture uri={item.image} width={270} height={140} />
      <View style={styles.branchName}>
        <Location size={20} />
        <UserText style={styles.barTitle} numberOfLines={1}>
          {String(item.name ?? '')}
        </UserText>
      </View>
    </Pressable>
  );
}

function Branches({ load }: { load: boolean }) {
  // Unlike the best sellers, branches do not come from the home data, so they have a loading flag
  // of their own.
  const branches = useAppSelector(selectBranches);
  return (
    <SideRow<Branch>
      load={load}
      cardWidth={250}
      cardHeight={140}
      data={branches}
      renderItem={({ item }) => <BranchesCard item={item} />}
    />
  );
}

/**
 * Each label is the visible text, the React key and part of the testID, so labels must stay
 * unique, and changing one changes its testID too.
 */
const SOCIAL = [
  { label: 'FaceBook', Icon: FaceBookHome, address: FACEBOOK_URL },
  { label: 'Instagram', Icon: Instagram, address: INSTAGRAM_URL },
  { label: 'TikTok', Icon: TicTok, address: TIKTOK_URL },
];

export interface HomeSectionsProps {
  /**
   * Covers the offers, the best sellers and the loyalty panel together.
   */
  homeLoading: boolean;
  branchLoading: boolean;
  /**
   * Reaches the recommendations strip, which is mounted only for a signed-in user.
   */
  recommending: boolean;
  /**
   * One entry per stamp in drawing order, true for an earned one.
   */
  stamps: boolean[];
}

/** The home sections under the greeting, in the order the page stacks them. */
export function HomeSections({
  homeLoading,
  branchLoading,
  recommending,
  stamps,
}: HomeSectionsProps) {
  const isAuth = useAppSelector(selectIsAuth);
  // The offers title depends on the list alone, so an empty list hides it even during loading. The
  // best sellers title also stays while homeLoading is true: undefined keeps it, and [] hides it
  // only once loading is over.
  const { bestsellers, offers } = useAppSelector(selectHomeData);
  // A list the page has none of hides its title; one it didn't tell of keeps it.
  const bestTitle = bestsellers?.length !== 0 || homeLoading;
  // Account sections are left unmounted for a guest rather than hidden, so their hooks and any
  // loads they start do not run until sign-in.
  return (
    <View>
      {isAuth ? <OrderAgain /> : null}
      {isAuth ? <RimbaloCard /> : null}
      {offers?.length === 0 ? null : (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          exclusive offers
        </Text>
      )}
      <ExclusiveOffers load={homeLoading} />
      <OrderComponents />
      <GiftsCards />
      {isAuth ? <Recommendations load={recommending} /> : null}
      {bestTitle ? (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          best sellers
        </Text>
      ) : null}
      <BestSellers load={homeLoading} />
      {isAuth ? <LoyaltyBlock load={homeLoading} stamps={stamps} /> : null}
      {isAuth ? <SpinWheel /> : null}
      <Text style={styles.sectionTitle} accessibilityRole="header">
        branches
      </Text>
      <Branches load={branchLoading} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        check us out
      </Text>
      <View style={styles.socialRow}>
        {SOCIAL.map(({ label, Icon, address }) => (
          <Pressable
            key={label}
            accessibilityRole="link"
            style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            onPress={() => openLink(address)}
            testID={`home-social-${label}`}
          >
            <Icon size={28} />
            <Text style={styles.socialLabel}>{label}</Text>
            <View style={styles.cutCorner} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
