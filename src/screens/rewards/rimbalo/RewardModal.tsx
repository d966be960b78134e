import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { UserText } from '../../../components/UserText';
import type { MonopolyReward } from '../../../store/models';
import { Colors } from '../../../theme';
import { Busy } from './Busy';
import { Timer } from './gameIcons';
import { styles } from './styles';

const palette = Colors();
const two = (n: number) => String(n).padStart(2, '0');
// Fetched with the first code shown: the redeem screen shows it too.
const GameCode = lazy(() => import('../components/GameCode'));
const waiting = (
  <View style={styles.waiting}>
    <Busy size={40} testID="reward-waiting" />
  </View>
);

/** Seconds as two-digit minutes and seconds: 180 is "03:00", 65 is "01:05", 9 is "00:09". */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

export interface RewardModalProps {
  isVisible: boolean;
  /** The seconds left. */
  timer: number;
  onClose: () => void;
  item: MonopolyReward | null;
  /** The redemption went through: the code and the countdown show. Until then, a busy sign. */
  ready: boolean;
}

/** A redeemed game reward's code, as a QR picture and as text, for the staff to scan or type. */
export function RewardModal({ isVisible, timer, onClose, item, ready }: RewardModalProps) {
  const code = typeof item?.qr_code === 'string' ? item.qr_code : '';
  const name = item?.reward?.name ?? '';
  return (
    <DialogFrame
      visible={isVisible}
      label={name ? `${name} code` : 'Reward code'}
      onClose={onClose}
      backdropTestID="reward-backdrop"
      testID="reward-modal"
    >
      <View style={styles.codePanel}>
        {ready ? (
          <>
            <Timer size={35} color={palette.Red} />
            <Text style={styles.countdown} testID="reward-countdown">
              {countdownText(timer)}
            </Text>
          </>
        ) : null}
        <UserText style={[styles.codeName, { textAlign: 'center' }]}>{name}</UserText>
        {ready ? (
          <Suspense fallback={waiting}>
            <GameCode code={code} />
          </Suspense>
        ) : (
          waiting
        )}
        <Button
          fill
          title="Close"
          style={styles.closeButton}
          onPress={onClose}
          testID="reward-close"
        />
      </View>
    </DialogFrame>
  );
}
