/*
 * Runs the daily prize wheel, from the press on its button to the panel with the points won. A
 * first press sends the spin request, and the answer both fixes the stopping angle and turns the
 * button into a claim button; a second press swaps the wheel for ScoredModal. A non-zero prize in
 * the store shows that panel straight away, whatever the local state. Labels are drawn inside the
 * turning view, so they rotate with the wheel.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { LoginModal } from '../../../components/LoginModal';
import { nativeDriver as useNativeDriver } from '../../../platform/animated';
import { selectWheelPrize, selectWheelSegments } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Numeric, SpinResult } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { useOperation } from '../../../store/useOperation';
import { GiftCard } from './sectionIcons';
import { SmallWheel, SpinContainer, Wheel } from './sectionPictures';
import { styles } from './sectionStyles';
import { wheelLabelStyle } from './wheelLabels';

/** How long the wheel turns once the service has chosen where it stops. */
export const SPIN_MS = 3000;
/** Three whole turns before the service's angle. */
const FULL_TURNS = 1080;

/**
 * Accepts numbers and numeric strings: '50' is true, while 0, '', null, undefined and 'abc' are
 * all false.
 */
const nonZero = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
};

/** The played-today panel: the points won, and tomorrow. */
export function ScoredModal({ points }: { points?: Numeric }) {
  const today = useAppSelector(selectWheelPrize);
  // The points of the spin just made come first; when they are absent or zero, the prize held in
  // the store stands in, and 0 is shown if that is missing too.
  const shown = nonZero(points) ? points : today;
  return (
    <View style={styles.scored} testID="wheel-scored">
      <GiftCard size={40} color={styles.whiteIcon.color} />
      <Text style={styles.scoredTitle}>Congratulations</Text>
      <Text style={styles.scoredText}>{`you scored ${String(shown ?? 0)} \npoints`}</Text>
      <Text style={styles.scoredLine}>waiting for you tomorrow</Text>
    </View>
  );
}

/** The daily wheel: one spin a day, the service choosing the prize and where the wheel stops. */
export function SpinWheel() {
  const isAuth = useAppSelector(selectIsAuth);
  const segments = useAppSelector(selectWheelSegments);
  // Followed live from the store, so the panel appears as soon as the prize becomes non-zero,
  // without a claim.
  const playedToday = nonZero(useAppSelector(selectWheelPrize));
  // The service credits the points as it answers: the wallet is read again, so they show at once.
  const [spin, spinning] = useOperation(async (run) => {
    const action = await run(appThunks.doSpinWheel, undefined);
    // Not awaited, so press gets the spin's answer and can start the turn without waiting for the
    // wallet.
    if (appThunks.doSpinWheel.fulfilled.match(action)) void run(appThunks.doGetWallet, undefined);
    return action;
  });
  // Also the button's state: undefined means it spins, set means it claims.
  const [result, setResult] = useState<SpinResult>();
  const [claimed, setClaimed] = useState(false);
  const [asking, setAsking] = useState(false);
  // Starts true so that the labels are not held back before the first network report.
  const [online, setOnline] = useState(true);
  // The lazy initialiser creates one Animated.Value and keeps it for the component's life; a new
  // one per render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [turn, setTurn] = useState(FULL_TURNS);

  // Loaded as the card first shows; the labels wait until that load has settled either way.
  const { loading } = useLoad(appThunks.doGetwheelNum, undefined, { skip: !isAuth });

  // NetInfo reports null while reachability is unknown, so only an explicit false counts as
  // offline. The effect returns the unsubscribe function, which ends the listening on unmount.
  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) =>
        setOnline(isInternetReachable !== false),
      ),
    [],
  );

  // Stops a turn still running when the section unmounts, for instance on sign-out.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const press = async () => {
    if (!isAuth) return setAsking(true);
    // With a result in hand a press only claims, so no second request is sent.
    if (result) return setClaimed(true);
    const action = await spin();
    // On failure the result stays unset, so the button still reads spin and can be pressed again.
    if (!action || !appThunks.doSpinWheel.fulfilled.match(action)) return;
    const data = action.payload.data;
    if (!data || typeof data !== 'object') return;
    setResult(data);
    const angle = Number(data.angle);
    // An angle of 90 gives 1170 degrees: three turns, then a stop at 90. An angle that is not a
    // finite number counts as 0, so the wheel ends where it began.
    setTurn(FULL_TURNS + (Number.isFinite(angle) ? angle : 0));
    // Rewinds before the timing starts; at 0 the rotation is 0deg whatever the new turn is, so
    // changing the turn causes no jump.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };

  // Maps progress linearly to degrees: with a turn of 1170, a progress of 0.5 is 585deg. The
  // easing is applied to progress, not here.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turn}deg`] });

  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        spin the wheel
      </Text>
      <View style={styles.wheelCard} testID="wheel-card">
        <Image source={SpinContainer} style={styles.fill} resizeMode="stretch" />
        {claimed || playedToday ? (
          <ScoredModal points={result?.points} />
        ) : (
          <>
            <View style={styles.wheelBox}>
              <Animated.View style={[styles.wheelTurn, { transform: [{ rotate }] }]} testID="wheel">
                <Image source={Wheel} style={styles.wheel} />
                {!loading && online ? (
                  <View style={styles.ring} testID="wheel-labels">
                    {Array.from({ length: 16 }, (_, i) => {
                      // With no segments at all, each of the 16 labels reads 0; with a shorter
                      // list, only the slices without an entry stay blank. Entries past the
                      // sixteenth are not drawn.
                      const text = String(segments[i]?.points ?? (segments.length ? '' : '0'));
                      return (
                        <Text
                          key={i}
                          style={[
                            styles.wheelLabel,
                            // Label i sits on slice i: red at even i.
                            i % 2 === 0 ? styles.onRedText : styles.yellowText,
                            wheelLabelStyle(i + 1, text),
                          ]}
                        >
                          {text}
                        </Text>
                      );
                    })}
                  </View>
                ) : null}
              </Animated.View>
              <Image source={SmallWheel} style={styles.hub} />
            </View>
            <Pressable
              accessibilityRole="button"
              {...controlState({ busy: spinning })}
              style={({ pressed }) => [styles.spinButton, pressed && styles.pressed]}
              onPress={() => void press()}
              testID="wheel-button"
            >
              <Text style={styles.spinText}>{result ? 'claim' : 'spin'}</Text>
            </Pressable>
          </>
        )}
      </View>
      <LoginModal isVisible={asking} setIsViable={setAsking} />
    </View>
  );
}
