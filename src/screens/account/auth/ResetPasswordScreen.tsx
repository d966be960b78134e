import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import {
  Input,
  ResetSchema,
  resetPassword_initial_values,
  useKitForm,
} from '../../../components/form';
import { ResetPassword } from '../../../components/icons';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import type { AuthStackParamList } from '../../../routes';
import { authActions } from '../../../store/authSlice';
import { authThunks } from '../../../store/authThunks';
import { useAppDispatch } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { AuthBand } from './AuthBand';
import { sentEmail, usePushToken } from './authNavigation';
import { authStyles as styles } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ route }: Props) {
  const email = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const form = useKitForm(resetPassword_initial_values, ResetSchema);
  const pushToken = usePushToken();
  const [confirm, confirming] = useOperation(authThunks.doConfirmPassword);

  // The code screen below watches nothing once this is down, so going back stays there.
  useEffect(() => {
    dispatch(authActions.chnageVerified());
  }, [dispatch]);

  // A success signs the user in; the navigator then shows the signed-in screens.
  const submit = form.handleSubmit(async ({ newpassword, confirmpassword }) => {
    await confirm({
      _method: 'PATCH',
      email: sentEmail(email),
      password: newpassword,
      password_confirmation: confirmpassword,
      device_token: pushToken,
    });
  });

  return (
    <View style={styles.page} testID="screen-ResetPassword">
      <KeyboardScroll
        style={styles.scroll}
        extraScrollHeight={Platform.OS === 'android' ? -100 : 0}
      >
        <AuthBand
          height={286}
          back
          leftWidth="40%"
          logo={{ width: 160, height: 77 }}
          man={{ width: 200, height: 281 }}
          picture={<ResetPassword size={56} />}
        />
        <View style={styles.content}>
          <View>
            <Text style={[styles.heading, { fontSize: 34 }]}>Reset Password</Text>
            <Input
              form={form}
              Label="new password"
              placeholder="ENTER NEW PASSWORD"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <Input
              form={form}
              Label="confirm password"
              placeholder="ENTER CONFIRM PASSWORD"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
            />
          </View>
          <View style={styles.contentButton}>
            <Button
              fill
              title="confirm"
              loading={confirming}
              onPress={submit}
              testID="reset-confirm"
            />
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}
