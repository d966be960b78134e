/*
 * Follows the device's network reports and lays a modal notice over the app while the internet is
 * reported unreachable. One NetInfo subscription feeds three states: whether a report has come,
 * what it said and whether the notice shows. The notice itself is a separate component without
 * state, so other screens can draw it too.
 */
import NetInfo from '@react-native-community/netinfo';
import { type ReactNode, useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { NoInternet } from '../assets/animations';
import { LottiePlayer } from '../platform/lottie';
import { Colors } from '../theme';
import { guardStyles } from './guardStyles';

type Reachable = boolean | null | undefined;

/** Covers the app with a notice while the internet cannot be reached. */
export function LostConnectionScreen({ children }: { children: ReactNode }) {
  const [reported, setReported] = useState(false);
  const [reachable, setReachable] = useState<Reachable>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let wasLost = false;
    return NetInfo.addEventListener((state) => {
      setReported(true);
      setReachable(state.isInternetReachable);
      // Only a definite false opens the notice and only a definite true closes it. With the
      // reports false, null, true it opens, stays open with the text "Checking connection...",
      // then closes.
      if (state.isInternetReachable === false) {
        wasLost = true;
        setVisible(true);
      } else if (state.isInternetReachable === true && wasLost) {
        setVisible(false);
      }
    });
  }, []);

  // Nothing, children included, is drawn before the first report, so the app's first screen waits
  // for NetInfo.
  if (!reported) return null;
  // The children stay mounted under the modal and keep their state through an outage.
  return (
    <>
      {children}
      <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={() => {}}>
        <ConnectionNotice reachable={reachable} playing={visible} />
      </Modal>
    </>
  );
}

/**
 * The lost-connection page: also what a screen shows while its code cannot be fetched.
 * `playing` starts the animation (its player's code is fetched once the first screen shows).
 */
export function ConnectionNotice({
  reachable,
  playing,
}: {
  reachable: Reachable;
  playing: boolean;
}) {
  return (
    <View style={[guardStyles.page, styles.page]} testID="no-internet">
      {playing ? (
        <LottiePlayer
          source={NoInternet}
          style={[guardStyles.animation, styles.animation]}
          autoPlay
          loop={false}
        />
      ) : null}
      <Text style={guardStyles.title}>No Internet Connection</Text>
      <Text style={[guardStyles.text, styles.gap]}>
        {"Please check your network connection\nWe'll automatically reconnect when available"}
      </Text>
      <Text style={[guardStyles.text, styles.gap, styles.status]}>
        {reachable === false ? 'Waiting for connection...' : 'Checking connection...'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  animation: { marginBottom: 20 },
  gap: { marginTop: 20 },
  status: { color: Colors().Red, fontSize: 14 },
});
