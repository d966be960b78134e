/*
 * Lets the user choose a branch and a pick-up time, and passes both on as the order's set-up. A
 * press on a row changes the chosen index, and the time sheet changes the picked time. The time
 * shown is not state: each render works it out from those two, so it follows either change.
 * Without a branch the start button is disabled, and the list area shows a loader, a notice or
 * nothing, depending on how the load went.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DownArrow, Location } from '../../../components/icons';
import { LoadingPage } from '../../../components/LoadingPage';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import { selectBranches } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { ORDER_TYPE } from '../../../store/codes';
import { useAppSelector } from '../../../store/hooks';
import type { Branch } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { useSetUpStep } from '../components/useSetUpStep';
import { useTapOnce } from '../components/useTapOnce';
import { BranchCard } from './BranchCard';
import { firstOpenTime, pickUpText } from './openingHours';
import { EARLIEST_MS, PickUpTimeModal } from './PickUpTimeModal';
import { pickUpColors, styles } from './styles';

/**
 * Exported so the test can look for the same words.
 */
export const NO_BRANCHES = "The branches can't be loaded now. Please try again later.";

/** The branch and the time of a pick-up order; "start order" stores them as the order's set-up. */
export function PickUpScreen() {
  const branches = useAppSelector(selectBranches);
  // Home loads the branches; opened without them (a reload of the page), pick-up asks itself.
  const [lacking] = useState(() => branches.length === 0);
  // `lacking` is fixed at the first render. Tested afresh each time, it would turn false once the
  // answer filled the store, and the load would switch to skipped midway.
  const { settled, refused } = useLoad(appThunks.doGetBranches, undefined, { skip: !lacking });
  // The initialiser runs once, so the default doesn't creep forward as the page is drawn again:
  // opened at 10:10, it stays 10:40.
  const [picked, setPicked] = useState(() => new Date(Date.now() + EARLIEST_MS));
  // An index into `branches`, so it relies on the list keeping its order. While the list is empty
  // it finds no branch, and once branches arrive it points at the first without further work.
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts equal to the default time and is renewed at each press of the time button.
  const [earliest, setEarliest] = useState(picked);
  const tap = useTapOnce();
  const goOn = useSetUpStep();

  const branch: Branch | undefined = branches[selected];
  // The time the user picked, moved on past the chosen branch's closed hours; choosing another
  // branch works from the picked time again.
  const time = firstOpenTime(picked, branch);
  // One text serves both the button and the order, so what is stored is exactly what the user saw.
  const text = pickUpText(time);

  const onStart = () => {
    // The branch is tested first, so a press without one returns before tap.begin() is called.
    if (!branch || !tap.begin()) return;
    // The time goes on as display text such as "5/3 (10:40 AM)", which carries no year.
    goOn({ pickup_time: text, branch_id: branch.id, type: ORDER_TYPE.pickUp }, 'pickUp');
  };

  return (
    <ScreenPage
      testID="screen-PickUp"
      header={{ title: 'Pick Up' }}
      list={{
        data: branches,
        keyExtractor: rowKey,
        extraData: selected,
        ListHeaderComponent: (
          <Text style={styles.title} accessibilityRole="header">
            selcted branch
          </Text>
        ),
        // The mark depends on `selected`, which isn't part of the rows' data; that is why the list
        // also gets it as extraData.
        renderItem: ({ item, index }) => (
          <BranchCard item={item} index={index} selctedInd={selected} setSelctedInd={setSelected} />
        ),
        ListEmptyComponent:
          lacking && !settled ? (
            <LoadingPage testID="branches-loading" />
          ) : refused ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="branches-unavailable">
              {NO_BRANCHES}
            </Text>
          ) : null,
        contentContainerStyle: styles.list,
        showsVerticalScrollIndicator: false,
      }}
      bottom={
        <View style={styles.panel} testID="pickup-panel">
          <View style={styles.handle} />
          <View style={styles.place}>
            <Location size={24} color={pickUpColors.red} />
            <View style={styles.placeText}>
              <UserText style={styles.placeName} numberOfLines={1}>
                {branch?.name ?? ''}
              </UserText>
              <UserText style={styles.placeAddress} numberOfLines={1} ellipsizeMode="tail">
                {branch?.address ?? ''}
              </UserText>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`pick up ${text}`}
              onPress={() => {
                // Worked out from the present moment, since the page may have been open a while:
                // opened at 10:10 with the sheet raised at 10:25, the minimum is 10:55, not 10:40.
                // It then stays put while the sheet is open.
                setEarliest(new Date(Date.now() + EARLIEST_MS));
                setSheetOpen(true);
              }}
              style={({ pressed }) => [styles.time, pressed && styles.pressed]}
              testID="pickup-time"
            >
              <Text style={styles.timeText} numberOfLines={2}>{`pick up ${text}`}</Text>
              <DownArrow size={20} color={pickUpColors.black} />
            </Pressable>
            <Button
              fill
              title="start order"
              disabled={!branch}
              onPress={onStart}
              style={styles.start}
              testID="start-order"
            />
          </View>
          <PickUpTimeModal
            data={branch}
            isVisible={sheetOpen}
            setIsVisible={setSheetOpen}
            date={time}
            setDate={setPicked}
            minimumDate={earliest}
          />
        </View>
      }
    />
  );
}
