import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import { DialogFrame } from '../../../components/DialogFrame';
import { CODE_CELLS, OtpCodeField, preloadCodeField } from '../../../components/OtpCodeField';
import { selectUser } from '../../../store/authSlice';
import { authThunks } from '../../../store/authThunks';
import { useAppSelector } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { modalStyles as styles } from './styles';

const WAIT_SECONDS = 59;

export interface OtpModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Counts the codes "Place order" sent: each new one starts the countdown again. */
  codesSent: number;
}

/**
 * The phone check before an order: the 4-digit code sent by SMS, "Verify", and "Resend the
 * code" once the countdown has run out. Closing it keeps the code typed and the countdown.
 */
export function OtpModal({ isVisible, setIsVisible, codesSent }: OtpModalProps) {
  const user = useAppSelector(selectUser);
  const mobile = typeof user?.mobile === 'string' ? user.mobile : '';
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(WAIT_SECONDS);
  // The code, then the profile that brings the verified flag, so the next press places the order.
  const [verify, verifying] = useOperation(async (run, typed: string) => {
    const action = await run(authThunks.doVerifyMobileOTP, {
      mobile,
      code: typed,
      type: 'verify',
      mac_address: 'mac_address',
    });
    if (!authThunks.doVerifyMobileOTP.fulfilled.match(action)) return;
    setIsVisible(false);
    await run(authThunks.doGetMyProfile);
  });
  const [resend] = useOperation(authThunks.doSendMobileOTP);

  // Fetched with checkout, so the field draws as soon as the panel opens.
  useEffect(() => {
    preloadCodeField().catch(() => {});
  }, []);

  // Each code "Place order" sends starts the countdown again.
  const [countedFrom, setCountedFrom] = useState(codesSent);
  if (countedFrom !== codesSent) {
    setCountedFrom(codesSent);
    setSeconds(WAIT_SECONDS);
  }

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const resendCode = () => {
    if (seconds > 0) return;
    setSeconds(WAIT_SECONDS);
    void resend({ mobile });
  };

  const active = () => void verify(code);

  return (
    <DialogFrame
      visible={isVisible}
      label="Verify your phone number"
      onClose={() => setIsVisible(false)}
      risesWithKeyboard
      backdropTestID="otp-backdrop"
      testID="otp-modal"
    >
      <Text style={styles.title}>Verify your phone number </Text>
      <Text style={styles.mobile}>{mobile ? `+${mobile}` : ''}</Text>
      <View style={styles.cells}>
        <OtpCodeField
          value={code}
          onChange={setCode}
          label="Verify your phone number"
          testID="otp-code"
          cellWidth={55}
          cellHeight={50}
          onSubmit={active}
        />
      </View>
      <Button
        fill
        title="Verify"
        disabled={code.length < CODE_CELLS}
        loading={verifying}
        onPress={active}
        style={styles.verify}
        testID="otp-verify"
      />
      <View style={styles.resendRow}>
        <Pressable
          accessibilityRole="link"
          {...controlState({ disabled: seconds > 0 })}
          onPress={resendCode}
          style={styles.resendTarget}
          testID="otp-resend"
        >
          <Text style={styles.resend}>Resend the code </Text>
        </Pressable>
        {seconds > 0 ? (
          <Text style={styles.counter} testID="otp-counter">
            {`00 : ${seconds}`}
          </Text>
        ) : null}
      </View>
    </DialogFrame>
  );
}
