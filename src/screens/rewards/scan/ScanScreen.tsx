import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Congratulations } from '../../../assets/animations';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { lazyPart } from '../../../components/lazyPart';
import { LoadingPage } from '../../../components/LoadingPage';
import { explain, opensOnFocus, takeInvoicePicture } from '../../../platform/camera';
import { LottiePlayer } from '../../../platform/lottie';
import type { PickedFile } from '../../../platform/upload';
import type { RootStackParamList } from '../../../routes';
import { selectBranchId } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import type { MonopolyCard } from '../../../store/models';
import { showToast } from '../../../store/outcome';
import { cardsWon, earnedPoints } from '../../../store/shapes';
import { useOperation } from '../../../store/useOperation';
import { width } from '../../../theme';
import { logger } from '../../../utils/logger';
import { styles } from './styles';

// Fetched when first drawn: checkout and the scan both draw it, and code two pages share is
// start-up code.
const MonopolyModal = lazyPart(() =>
  import('../../../components/MonopolyModal').then((module) => module.MonopolyModal),
);

type Props = NativeStackScreenProps<RootStackParamList, 'Scan'>;

/** The service takes invoice pictures up to this size. */
export const MAX_INVOICE_BYTES = 5 * 1024 * 1024;
export const TOO_LARGE = 'This picture is larger than 5 MB. Please take a smaller one.';

interface Result {
  points: string;
  cards: MonopolyCard[];
}

/** "CONGRATULATIONS, YOU" in the display face is about 9.4 times its size wide. */
const EARNED_WIDTH_PER_SIZE = 9.6;

/** Said in place of the camera when the invoice would have no branch to go with. */
export const NO_BRANCH =
  'Your branch is not known yet. Go back to Home and scan once it shows your branch.';

const known = (id: unknown) => id !== undefined && id !== null && String(id).trim() !== '';

/** At 48, or smaller where the screen is too narrow for "Congratulations, you" on one line. */
function earnedStyle(screenWidth: number) {
  const fontSize = Math.max(
    20,
    Math.min(48, Math.floor((screenWidth - 40) / EARNED_WIDTH_PER_SIZE)),
  );
  return { fontSize, lineHeight: Math.round(fontSize * 1.1) };
}

/**
 * Scans a paper invoice for points: the camera (a file chooser in a browser), the upload with
 * the branch, then the points earned and any Rimbalo cards won.
 */
export function ScanScreen({ navigation, route }: Props) {
  // Home hands its branch over; opened before Home knew it, the screen waits for the home branch.
  const homeBranch = useAppSelector(selectBranchId);
  const branchId = known(route.params?.id) ? route.params.id : homeBranch;
  const hasBranch = known(branchId);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [cardsShown, setCardsShown] = useState(false);
  const [notice, setNotice] = useState<string>();
  const [scan] = useOperation(appThunks.doScanInvoice);
  const earned = earnedStyle(width);
  const insets = useSafeAreaInsets();
  // One picture at a time, from the camera's opening to the upload's answer.
  const working = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (!mounted.current) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App', { screen: 'Home' }, { pop: true });
  }, [navigation]);

  // Without a picture to send, devices leave; a browser stays for another choice.
  const nothingSent = useCallback(() => {
    if (opensOnFocus) leave();
  }, [leave]);

  const upload = useCallback(
    async (invoice: PickedFile) => {
      setBusy(true);
      const action = await scan({ branch_id: branchId, invoice });
      if (!mounted.current) return;
      const data =
        action && appThunks.doScanInvoice.fulfilled.match(action) ? action.payload.data : undefined;
      // Only an answer with the points earned is fulfilled.
      const points = earnedPoints(data?.points);
      setBusy(false);
      if (points === undefined) {
        // The operation has told why.
        leave();
        return;
      }
      const cards = cardsWon(data?.cards);
      setResult({ points, cards });
      setCardsShown(cards.length > 0);
    },
    [branchId, leave, scan],
  );

  const take = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    setNotice(undefined);
    // In a browser the chooser is the page's own: no loader behind it.
    if (opensOnFocus) setBusy(true);
    try {
      const outcome = await takeInvoicePicture();
      if (!mounted.current) return;
      setBusy(false);
      if (outcome.kind === 'picture') {
        if (outcome.size !== undefined && outcome.size > MAX_INVOICE_BYTES) {
          showToast('error', TOO_LARGE);
          nothingSent();
          return;
        }
        await upload(outcome.file);
        return;
      }
      if (outcome.kind === 'cancelled') {
        nothingSent();
        return;
      }
      if (outcome.kind === 'failed') logger.log('Cannot take the invoice picture', outcome.error);
      setNotice(explain(outcome, leave));
      if (outcome.kind === 'failed') nothingSent();
    } finally {
      working.current = false;
    }
  }, [leave, nothingSent, upload]);

  useFocusEffect(
    useCallback(() => {
      if (opensOnFocus && hasBranch) void take();
    }, [take, hasBranch]),
  );

  if (busy) return <LoadingPage testID="screen-Scan" />;

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-Scan"
    >
      {/* Devices leave by the system's back; a browser, and a page with no camera, by the arrow. */}
      {!opensOnFocus || !hasBranch ? <Header onPress={leave} /> : null}
      {result ? (
        <View style={styles.result}>
          <LottiePlayer
            source={Congratulations}
            style={styles.celebration}
            autoPlay
            loop
            testID="scan-celebration"
          />
          <MonopolyModal cards={result.cards} isVisible={cardsShown} setIsVisible={setCardsShown} />
          <View style={styles.closing}>
            <Text style={[styles.earned, earned]} accessibilityRole="header" testID="scan-earned">
              {`Congratulations, you \nearned ${result.points} points`}
            </Text>
            <Button
              fill
              title="Back to Home"
              style={styles.home}
              onPress={() => navigation.navigate('App', { screen: 'Home' }, { pop: true })}
              testID="scan-home"
            />
          </View>
        </View>
      ) : !hasBranch ? (
        <View style={styles.choose}>
          <Text style={styles.notice} accessibilityRole="alert" testID="scan-no-branch">
            {NO_BRANCH}
          </Text>
        </View>
      ) : opensOnFocus ? (
        notice ? (
          <View style={styles.choose}>
            <Text style={styles.notice}>{notice}</Text>
          </View>
        ) : null
      ) : (
        <View style={styles.choose}>
          <Text style={styles.chooseTitle} accessibilityRole="header">
            Scan your invoice
          </Text>
          <Text style={styles.chooseText}>
            Choose a clear photo of your Kestaria invoice to earn its points.
          </Text>
          {notice ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="scan-notice">
              {notice}
            </Text>
          ) : null}
          <Button
            fill
            title="Choose invoice picture"
            style={styles.chooseButton}
            onPress={() => void take()}
            testID="scan-choose"
          />
        </View>
      )}
    </View>
  );
}
