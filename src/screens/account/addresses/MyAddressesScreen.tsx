/*
 * Lists the saved addresses from the store and fetches them again whenever the screen gains focus.
 * The fetch writes to the store and the list reads from there, so earlier cards stay visible while
 * a new answer is on its way or after one fails. Each row carries its own deletion and its own
 * confirmation dialog, and a settled deletion triggers another fetch. On Android a row is only the
 * card.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';

import { AddAddressButton, AddressCard, NoAddressesYet } from '../../../components/AddressCard';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { appActions, selectAddresses } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Address } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { useOperation } from '../../../store/useOperation';
import { ConfirmDeletion } from '../components/ConfirmDeletion';
import { styles } from './styles';
import { SwipeRow } from './SwipeRow';

function AddressRow({ item }: { item: Address }) {
  const navigation = useNavigation();
  // Each row its own: a press while its deletion runs sends nothing. The list is fetched once
  // the deletion has settled, so it shows what the service still holds; a refusal is told by
  // the operation.
  const [remove] = useOperation(async (run, id: Address['id']) => {
    // Awaited so that the fetch below cannot overtake the deletion and return the address that is
    // just being removed.
    await run(appThunks.doDeleteAddress, id);
    void run(appThunks.getAllAddresses);
  });
  // Held per row, so the open dialog always belongs to the address whose id is deleted.
  const [asking, setAsking] = useState(false);

  // Stays below the hooks: React needs them called in the same order on each render, so an early
  // return must not skip any.
  if (Platform.OS === 'android') {
    return (
      <View style={styles.row}>
        <AddressCard item={item} />
      </View>
    );
  }

  return (
    <>
      <SwipeRow
        item={item}
        onEdit={(address) => navigation.navigate('AddAddress', { add: true, item: address })}
        onDelete={() => setAsking(true)}
      />
      <ConfirmDeletion
        visible={asking}
        close={() => setAsking(false)}
        label="Delete address"
        question="Are you sure to delete this address !"
        cancelTitle="Cancel"
        testID="address-delete"
        onDelete={() => void remove(item.id)}
      />
    </>
  );
}

/** The user's saved delivery addresses, refreshed each time the screen comes into view. */
export function MyAddressesScreen() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAddresses);

  // The memoised callback keeps the effect tied to focus; a new function on each render would make
  // it run again on each render too.
  useFocusEffect(
    useCallback(() => {
      dispatch(appActions.changeDone(false));
    }, [dispatch]),
  );
  // Here answer only tells the empty state whether a load has succeeded yet: after a refused first
  // load it is undefined and loading is false, so neither "no result" nor the loader appears.
  const { answer, loading } = useLoad(appThunks.getAllAddresses, undefined, { onFocus: true });

  return (
    <ScreenPage
      testID="screen-myaddresses"
      header={{ title: 'my Addresses' }}
      list={{
        contentContainerStyle: styles.listContent,
        data: addresses,
        keyExtractor: rowKey,
        renderItem: ({ item }) => <AddressRow item={item} />,
        ListEmptyComponent: (
          <NoAddressesYet
            answered={answer !== undefined}
            loading={loading}
            testID="addresses-empty"
          />
        ),
        showsVerticalScrollIndicator: false,
      }}
      bottom={<AddAddressButton style={styles.add} />}
    />
  );
}
