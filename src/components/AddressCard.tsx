import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, fixedColors, fonts } from '../theme';
import type { Address } from '../store/models';
import { Button } from './Button';
import { EmptyAddress, Location } from './icons';
import { LoadingPage } from './LoadingPage';
import { UserText } from './UserText';

// The account's address list and the cart's address choice draw these. Both screens load as one
// chunk (src/screens/ordering/setUpScreens.ts), so this stays out of the code loaded at start.

const palette = Colors();

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One saved address: its label, line and details over building, floor and apartment. `bordered`
 * gives it the red edge of an address an order can go to.
 */
export function AddressCard({ item, bordered = false }: { item: Address; bordered?: boolean }) {
  return (
    <View
      style={[styles.card, bordered && styles.bordered]}
      testID={`address-card-${String(item.id)}`}
    >
      <View style={styles.top}>
        <Location size={24} color={palette.Red} />
        <View style={styles.topText}>
          <UserText style={styles.label}>{shown(item.label)}</UserText>
          <UserText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {shown(item.address)}
          </UserText>
          <UserText style={styles.extra} numberOfLines={1} ellipsizeMode="tail">
            {shown(item.extra_details)}
          </UserText>
        </View>
      </View>
      <View style={styles.bottom}>
        {(
          [
            ['building', item.building],
            ['floor', item.floor],
            ['apartment', item.apartment],
          ] as const
        ).map(([title, value]) => (
          <View key={title} style={styles.column}>
            <Text style={styles.columnTitle}>{title}</Text>
            <UserText style={styles.columnValue}>{shown(value)}</UserText>
          </View>
        ))}
      </View>
      <View style={[styles.corner, bordered && styles.borderedCorner]} />
    </View>
  );
}

/** What an address list shows with no address saved. */
export function NoAddresses({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyAddress size={120} color={palette.Red} />
      <Text style={styles.emptyText}>no result</Text>
    </View>
  );
}

/**
 * What an address list shows while it holds no address: the loader while its load is on its way,
 * "no result" only once a load has answered with none, and nothing after a refusal with no
 * answer yet (the refusal's toast has told it; "no result" would say the user has none).
 */
export function NoAddressesYet({
  answered,
  loading,
  testID,
}: {
  answered: boolean;
  loading: boolean;
  testID: string;
}) {
  if (answered) return <NoAddresses testID={testID} />;
  return loading ? <LoadingPage testID={`${testID}-loading`} /> : null;
}

/** "Add new address" under an address list: the editor, for a new address. */
export function AddAddressButton({ style }: { style: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <Button
      fill
      title="Add new address"
      style={style}
      testID="add-address"
      onPress={() => navigation.navigate('AddAddress', { add: true, item: null })}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.secWhite, padding: 20, overflow: 'hidden' },
  bordered: { borderWidth: 1, borderColor: palette.Red },
  top: { flexDirection: 'row', alignItems: 'center' },
  topText: { flex: 1, marginLeft: 12 },
  label: {
    fontSize: 11,
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  address: {
    fontSize: 16,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  extra: {
    fontSize: 10,
    color: fixedColors.secondaryText,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
    marginTop: 2,
    minHeight: 12,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { alignItems: 'flex-start' },
  columnTitle: {
    fontSize: 12,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  columnValue: {
    fontSize: 12,
    color: fixedColors.secondaryText,
    fontFamily: fonts.BrandomMain,
    marginTop: 4,
  },
  // The card's cut corner.
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    backgroundColor: palette.white,
  },
  // The square is 18 on a bordered card and carries the border on its inner edges.
  borderedCorner: {
    right: -1,
    bottom: -1,
    width: 18,
    height: 18,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.Red,
  },
  empty: { alignItems: 'center', marginTop: 100 },
  emptyText: {
    marginTop: 16,
    fontSize: 30,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
});
