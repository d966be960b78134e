/*
 * Asks for an e-mail address, requests a reset code for it and, once that request succeeds, opens
 * the code screen. The submit button and the keyboard's send key share one handler, and the
 * running request shows as the button's loading state. A refused request leaves the user on this
 * form.
 */
import { Text } from 'react-native';

import { ForgetSchema, forget_initial_values, Input, useKitForm } from '../../../components/form';
import { ForgetPassword } from '../../../components/icons';
import { authThunks } from '../../../store/authThunks';
import { useOperation } from '../../../store/useOperation';
import { sentEmail, useAuthNavigation } from './authNavigation';
import { emailEntry } from './entryHints';
import { PasswordPage } from './PasswordPage';
import { authStyles as styles } from './styles';

export function ForgetPasswordScreen() {
  const navigation = useAuthNavigation();
  const form = useKitForm(forget_initial_values, ForgetSchema);
  const [askForCode, asking] = useOperation(authThunks.doResetPassword);

  const submit = form.handleSubmit(async ({ email }) => {
    // The request carries the address as sentEmail returns it, while the code screen below
    // receives it as typed. The result can be empty, hence the check before it is matched.
    const action = await askForCode({ email: sentEmail(email) });
    // Only this form's own request leads on; a code flag raised elsewhere does not.
    if (action && authThunks.doResetPassword.fulfilled.match(action)) {
      navigation.navigate('OTP', { type: 'Forget', email });
    }
  });

  return (
    <PasswordPage
      testID="screen-ForgetPassword"
      picture={<ForgetPassword size={56} />}
      heading="Did you forget your password?"
      submit={{ title: 'submit', loading: asking, onPress: submit, testID: 'forget-submit' }}
    >
      <Text style={styles.text}>Please Enter Your Email</Text>
      <Input
        form={form}
        name="email"
        Label="e-mail"
        placeholder="ENTER E-MAIL ADDRESS"
        {...emailEntry}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
    </PasswordPage>
  );
}
