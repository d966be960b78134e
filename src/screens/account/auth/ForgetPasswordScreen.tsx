import { Platform, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ForgetSchema, forget_initial_values, Input, useKitForm } from '../../../components/form';
import { ForgetPassword } from '../../../components/icons';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { authThunks } from '../../../store/authThunks';
import { useOperation } from '../../../store/useOperation';
import { AuthBand } from './AuthBand';
import { sentEmail, useAuthNavigation } from './authNavigation';
import { authStyles as styles } from './styles';

export function ForgetPasswordScreen() {
  const navigation = useAuthNavigation();
  const form = useKitForm(forget_initial_values, ForgetSchema);
  const [askForCode, asking] = useOperation(authThunks.doResetPassword);

  const submit = form.handleSubmit(async ({ email }) => {
    const action = await askForCode({ email: sentEmail(email) });
    // Only this form's own request leads on; a code flag raised elsewhere does not.
    if (action && authThunks.doResetPassword.fulfilled.match(action)) {
      navigation.navigate('OTP', { type: 'Forget', email });
    }
  });

  return (
    <View style={styles.page} testID="screen-ForgetPassword">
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
          picture={<ForgetPassword size={56} />}
        />
        <View style={styles.content}>
          <View>
            <Text style={[styles.heading, { fontSize: 34 }]}>Did you forget your password?</Text>
            <Text style={styles.text}>Please Enter Your Email</Text>
            <Input
              form={form}
              Label="e-mail"
              placeholder="ENTER E-MAIL ADDRESS"
              keyboardType="email-address"
              autoComplete="email"
            />
          </View>
          <View style={styles.contentButton}>
            <Button fill title="submit" loading={asking} onPress={submit} testID="forget-submit" />
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}
