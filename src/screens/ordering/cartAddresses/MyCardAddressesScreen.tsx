/*
 * Lists the saved addresses and turns a tap into a delivery set-up. A tap runs in a fixed order:
 * find the address's serving branch, take the tap guard, then hand branch, type and address id to
 * `goOn`, which stores them and moves on after the pauses. On each focus the screen lowers `done`
 * and loads the addresses again, so one added in the editor shows on return. The rows come from
 * the store; the load's own answer serves to tell an empty list from one not yet received.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { AddAddressButton, AddressCard, NoAddressesYet } from '../../../components/AddressCard';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { appActions, selectAddresses } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { ORDER_TYPE } from '../../../store/codes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Address } from '../../../store/models';
import { showToast } from '../../../store/outcome';
import { useLoad } from '../../../store/useLoad';
import { useSetUpStep } from '../components/useSetUpStep';
import { useTapOnce } from '../components/useTapOnce';
import { styles } from './styles';

/** After a tap: the set-up is stored, then the next screen opens once it is in. */
const PAUSES = { storeAfterMs: 100, leaveAfterMs: 200 };

export const NO_AREA_MESSAGE = 'This address is outside our delivery areas';

/**
 * Gives `undefined` for a missing area and for a missing, null or empty branch id, so the caller
 * has one case to test. An id of 0 counts as a branch.
 */
const servingBranch = (address: Address) => {
  const id = address?.area?.branch_id;
  return id === undefined || id === null || id === '' ? undefined : id;
};

/** The saved addresses a delivery goes to; a tap sets the order up for that address. */
export function MyCardAddressesScreen() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAddresses);
  const tap = useTapOnce();
  const goOn = useSetUpStep();

  useFocusEffect(
    useCallback(() => {
      dispatch(appActions.changeDone(false));
    }, [dispatch]),
  );
  const { answer, loading } = useLoad(appThunks.getAllAddresses, undefined, { onFocus: true });

  const choose = (address: Address) => {
    const branchId = servingBranch(address);
    // Without the serving branch checkout could not price or send the order.
    if (branchId === undefined) {
      showToast('error', NO_AREA_MESSAGE);
      return;
    }
    // Taken after the area check, so a refused address leaves the guard free for the next tap.
    if (!tap.begin()) return;
    // Where this leads depends on `Nav`: the menu when it is 'delivery', payment when it is empty
    // or 'finish'.
    goOn(
      { branch_id: branchId, type: ORDER_TYPE.delivery, address_id: address.id },
      'delivery',
      PAUSES,
    );
  };

  return (
    <ScreenPage
      testID="screen-cartAddresses"
      header={{ title: 'Addresses' }}
      list={{
        data: addresses,
        keyExtractor: rowKey,
        renderItem: ({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`choose-address-${String(item?.id)}`}
          >
            <AddressCard item={item} bordered />
          </Pressable>
        ),
        ListEmptyComponent: (
          <NoAddressesYet
            answered={answer !== undefined}
            loading={loading}
            testID="cart-addresses-empty"
          />
        ),
        contentContainerStyle: styles.list,
        showsVerticalScrollIndicator: false,
      }}
      bottom={<AddAddressButton style={styles.add} />}
    />
  );
}
