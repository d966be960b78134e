/*
 * Checks a one-time code for two flows, chosen by the route's type: 'Forget' resets a password,
 * while other types activate an account. The code field and the bottom button share one handler,
 * which sends the code and opens the new-password screen on a reset answer. Alongside it a
 * countdown in local state holds back the resend link and, with each step, lowers two flags in the
 * auth store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import { CODE_CELLS, OtpCodeField } from '../../../components/OtpCodeField';
import { formExtraScroll, KeyboardScroll } from '../../../platform/keyboardScroll';
import type { AuthStackParamList } from '../../../routes';
import { authActions } from '../../../store/authSlice';
import { authThunks, isResetAnswer } from '../../../store/authThunks';
import { useAppDispatch } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { AuthBand } from './AuthBand';
import { sentEmail, useAuthNavigation, useDeviceId } from './authNavigation';
import { otpStyles } from './otpStyles';
import { authStyles as styles } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'OTP'>;

/**
 * Printed straight after "0:", so a value of 60 or more would no longer read as a clock time.
 */
const WAIT_SECONDS = 59;

export function OTPScreen({ route }: Props) {
  // Without params the screen falls back to activation with an empty address; params that lack
  // just the email get the same empty default.
  const { type, email = '' } = route.params ?? { type: 'Not', email: '' };
  const reset = type === 'Forget';
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const macAddress = useDeviceId();
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(WAIT_SECONDS);
  const [verify, verifying] = useOperation(authThunks.doVerifyOTP);
  const [resend] = useOperation(authThunks.doResetPassword);

  // Each step of the countdown (and its restart) lowers the flags a code request raised elsewhere.
  useEffect(() => {
    dispatch(authActions.chnageIsSignedUp(false));
    dispatch(authActions.chnageReseted(false));
    // At zero no further timer is set, and the countdown rests until a resend puts it back to 59.
    // The flags are lowered before this exit, so the last step clears them too.
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    // Drops a pending step when the screen goes away or the seconds change, so two timers do not
    // run side by side.
    return () => clearTimeout(timer);
  }, [seconds, dispatch]);

  const resendCode = () => {
    // The guard sits in the handler itself, so a press during the countdown sends nothing however
    // the link is drawn.
    if (seconds > 0) return;
    void resend({ email: sentEmail(email) });
    // Restarts without awaiting the answer: a second tap is blocked as soon as this renders, and a
    // failed request costs the full wait as well.
    setSeconds(WAIT_SECONDS);
  };

  const activate = async () => {
    // The device identifier is spread in for an activation alone, so a reset request lacks the key
    // altogether instead of carrying an undefined value.
    const action = await verify({
      email: sentEmail(email),
      code,
      type: reset ? 'reset' : 'verify',
      ...(reset ? {} : { mac_address: macAddress }),
    });
    // A reset code leads to the new password; an activation signs in and the navigator moves on.
    if (action && authThunks.doVerifyOTP.fulfilled.match(action) && isResetAnswer(action.payload)) {
      // Passes the address as it came, not the form used in the request.
      navigation.navigate('ResetPassword', { email });
    }
  };

  return (
    <View style={styles.page} testID="screen-OTP">
      <KeyboardScroll
        style={styles.scroll}
        contentContainerStyle={otpStyles.scrollContent}
        extraScrollHeight={formExtraScroll}
      >
        <AuthBand
          height={286}
          back
          logo={{ width: 160, height: 77 }}
          man={{ width: 200, height: 281 }}
          title="Verification"
          titleSize={60}
        />
        <View style={styles.form}>
          <Text style={[styles.heading, { fontSize: 36 }]}>OTP Verification</Text>
          <Text style={styles.text}>
            We Will send you a one-time password on this email Address{' '}
            <Text style={styles.red}>(check your spam)</Text>
          </Text>
          <Text style={otpStyles.label}>enter otp code</Text>
          <OtpCodeField
            value={code}
            onChange={setCode}
            label="enter otp code"
            testID="otp-code"
            onSubmit={activate}
          />
          <View style={otpStyles.resendRow}>
            <Pressable
              accessibilityRole="link"
              {...controlState({ disabled: seconds > 0 })}
              onPress={resendCode}
              testID="otp-resend"
              style={styles.linkTarget}
            >
              <Text style={styles.link}>Resend the code</Text>
            </Pressable>
            {seconds > 0 ? (
              <Text style={otpStyles.counter} testID="otp-counter">
                {` 0:${seconds}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={otpStyles.bottom}>
          <Button
            fill
            title={reset ? 'Change password' : 'Activate the account'}
            disabled={code.length < CODE_CELLS}
            loading={verifying}
            onPress={activate}
            style={otpStyles.button}
            testID="otp-verify"
          />
        </View>
      </KeyboardScroll>
    </View>
  );
}
