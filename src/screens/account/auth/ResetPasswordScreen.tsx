/*
 * Sets a new password for the address handed over in the route, as the last step after the code
 * screen. Mounting dispatches chnageVerified once, which takes down the verified flag the code
 * screen reacts to. A valid submit then sends both entries, the normalised address and the push
 * token through doConfirmPassword, whose loading flag drives the confirm button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  Input,
  ResetSchema,
  resetPassword_initial_values,
  useKitForm,
} from '../../../components/form';
import { ResetPassword } from '../../../components/icons';
import type { AuthStackParamList } from '../../../routes';
import { authActions } from '../../../store/authSlice';
import { authThunks } from '../../../store/authThunks';
import { useAppDispatch } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { sentEmail, usePushToken } from './authNavigation';
import { newPasswordEntry } from './entryHints';
import { PasswordPage } from './PasswordPage';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ route }: Props) {
  // Params may be missing altogether; the address is then the empty text and the form still
  // renders.
  const email = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const form = useKitForm(resetPassword_initial_values, ResetSchema);
  // Empty until the token arrives, and the form does not wait for it: a submit before then sends
  // device_token as ''.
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
    <PasswordPage
      testID="screen-ResetPassword"
      picture={<ResetPassword size={56} />}
      heading="Reset Password"
      submit={{ title: 'confirm', loading: confirming, onPress: submit, testID: 'reset-confirm' }}
    >
      <Input
        form={form}
        name="newpassword"
        Label="new password"
        placeholder="ENTER NEW PASSWORD"
        {...newPasswordEntry}
      />
      <Input
        form={form}
        name="confirmpassword"
        Label="confirm password"
        placeholder="ENTER CONFIRM PASSWORD"
        {...newPasswordEntry}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </PasswordPage>
  );
}
