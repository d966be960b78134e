import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Rewards } from '../../../components/icons';
import { ProductPicture } from '../../../components/ProductPicture';
import { ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import { appThunks } from '../../../store/appThunks';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Id, MonopolyReward } from '../../../store/models';
import { useOperation } from '../../../store/useOperation';
import { Colors, fixedColors, width } from '../../../theme';
import { AcceptanceModal } from './AcceptanceModal';
import { Busy } from './Busy';
import { NoReward } from './gameIcons';
import { CODE_SECONDS, forgetGameCode, keepGameCode, keptGameCode } from './keptGameCode';
import { RewardModal } from './RewardModal';
import { styles } from './styles';
import { useCountdown } from './useCountdown';

const palette = Colors();
/** Lets the confirmation leave before the code's modal comes. */
const CONFIRM_PAUSE_MS = 300;

/** The entries still to be redeemed, in the service's order. */
export function waitingRewards(rewards: MonopolyReward[]): MonopolyReward[] {
  return rewards.filter((entry) => Number(entry.is_redeemed) === 0);
}

interface RewardCardProps {
  entry: MonopolyReward;
  redeeming: boolean;
  onPress: (entry: MonopolyReward) => void;
}

function RewardCard({ entry, redeeming, onPress }: RewardCardProps) {
  const picture = Math.max(0, (width - 40) * 0.3 * 0.75);
  const reward = entry.reward;
  return (
    // The whole card is the one control: its "Redeem reward" line is part of it.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.reward, pressed && styles.pressed]}
      testID={`game-reward-${String(entry.id)}`}
    >
      <View style={styles.rewardText}>
        <UserText style={styles.rewardBusiness}>{` ${reward?.business_name ?? ''}`}</UserText>
        <UserText style={styles.rewardName}>{reward?.name ?? ''}</UserText>
        {reward?.description ? (
          <UserText style={styles.rewardDescription}>{reward.description}</UserText>
        ) : null}
        <View style={styles.redeemAction}>
          {redeeming ? (
            <Busy size={20} />
          ) : (
            <>
              <Rewards size={18} color={palette.Red} />
              <Text style={styles.redeemText}>Redeem reward</Text>
            </>
          )}
        </View>
      </View>
      <View style={styles.rewardPictureBox}>
        <ProductPicture uri={reward?.image} width={picture} height={100} />
      </View>
      <View style={styles.corner} />
    </Pressable>
  );
}

export interface RewardsListProps {
  /** The page's top: the main card and the tabs. */
  header: ReactElement;
  rewards: MonopolyReward[];
}

/**
 * The game rewards waiting, as the page's list, with their confirmation and the code's modal.
 * Its timers live as long as the list: switching tabs or leaving the game stops them. A code
 * shown is kept on the device until its three minutes are over or it is closed, and the list
 * shows it again, with the time left, when it is drawn afresh (a reload, the game opened again).
 */
export function RewardsList({ header, rewards }: RewardsListProps) {
  const entries = waitingRewards(rewards);
  const [confirming, setConfirming] = useState<MonopolyReward | null>(null);
  const [shown, setShown] = useState<MonopolyReward | null>(null);
  const [visible, setVisible] = useState(false);
  const [ready, setReady] = useState(false);
  // The entry whose code the modal shows, for the timer's end and the close.
  const shownId = useRef<Id | undefined>(undefined);
  // The code kept is this customer's, and shown to no other.
  const customerId = useAppSelector(selectUser)?.id;
  // The list is read again once the redemption has an answer, either way.
  const [redeem, redeeming] = useOperation(async (run, id: Id) => {
    const action = await run(appThunks.doMonopolyRewardsRedeem, id);
    void run(appThunks.doGetMonopolyRewards);
    return action;
  });
  type Redeemed = ReturnType<typeof redeem>;
  const countdown = useCountdown(
    CODE_SECONDS,
    useCallback(() => {
      setVisible(false);
      void forgetGameCode(shownId.current);
    }, []),
  );
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each opening of the code's modal; an answer for an earlier one, or for a closed one, is old.
  const attempt = useRef(0);
  // The redemption on its way, whose modal may have been closed already.
  const inFlight = useRef<{ id: MonopolyReward['id']; answer: Redeemed } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  /**
   * Sends the entry's redemption once the one on its way has settled, rather than dropping it;
   * the same entry again waits for that one's answer instead of being sent twice.
   */
  const redeemInTurn = (entry: MonopolyReward): Redeemed => {
    const before = inFlight.current;
    if (before && String(before.id) === String(entry.id)) return before.answer;
    const answer: Redeemed = (before?.answer ?? Promise.resolve(undefined)).then(() =>
      mounted.current ? redeem(entry.id) : undefined,
    );
    const mine = { id: entry.id, answer };
    inFlight.current = mine;
    void answer.then(() => {
      if (inFlight.current === mine) inFlight.current = null;
    });
    return answer;
  };

  // A code kept from before (the page reloaded, the game left and opened again) shows with the
  // time it has left, unless a redemption has begun meanwhile.
  const { start } = countdown;
  useEffect(() => {
    void keptGameCode(customerId).then((found) => {
      if (!found || !mounted.current || attempt.current > 0) return;
      attempt.current += 1;
      shownId.current = found.kept.entry.id;
      setShown({ ...found.kept.entry, qr_code: found.kept.code });
      setReady(true);
      setVisible(true);
      start(found.secondsLeft);
    });
  }, [start, customerId]);

  const begin = async (entry: MonopolyReward) => {
    const mine = ++attempt.current;
    countdown.stop();
    shownId.current = entry.id;
    setShown(entry);
    setReady(false);
    setVisible(true);
    const action = await redeemInTurn(entry);
    if (!mounted.current) return;
    if (mine !== attempt.current) return;
    if (action && appThunks.doMonopolyRewardsRedeem.fulfilled.match(action)) {
      setReady(true);
      countdown.start();
      void keepGameCode(customerId, entry, Date.now() + CODE_SECONDS * 1000);
    } else {
      // Refused (the store's toast says why) or not sent: no code to show.
      setVisible(false);
    }
  };

  const confirm = () => {
    const entry = confirming;
    setConfirming(null);
    if (!entry) return;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => void begin(entry), CONFIRM_PAUSE_MS);
  };

  // Closed by the user: the code is done with.
  const close = () => {
    attempt.current += 1;
    countdown.stop();
    setVisible(false);
    void forgetGameCode(shownId.current);
  };

  return (
    <ScreenPage
      testID="screen-Rimbalo"
      header={{ title: 'Rimbalo' }}
      list={{
        data: entries,
        keyExtractor: (entry) => String(entry.id),
        renderItem: ({ item }) => (
          <RewardCard entry={item} redeeming={redeeming} onPress={setConfirming} />
        ),
        ListHeaderComponent: header,
        ListEmptyComponent: (
          <View
            style={styles.noReward}
            accessible
            accessibilityRole="image"
            accessibilityLabel="No rewards yet"
            testID="no-game-reward"
          >
            <NoReward size={120} color={fixedColors.secondaryText} />
          </View>
        ),
        ListFooterComponent: <View style={styles.end} />,
        contentContainerStyle: styles.body,
        showsVerticalScrollIndicator: false,
      }}
      bottom={
        <>
          <AcceptanceModal
            isVisible={confirming !== null}
            onClose={() => setConfirming(null)}
            _redeem={confirm}
          />
          <RewardModal
            isVisible={visible}
            timer={countdown.left}
            onClose={close}
            item={shown}
            ready={ready}
          />
        </>
      }
    />
  );
}
