/*
 * Lets a signed-in user replace the password by giving the current one and the new one twice. The
 * schema checks the values first, then they are renamed to the service's keys and sent through
 * doEditPassword. The outcome of that very call decides whether the screen closes; a failure
 * leaves the form in place with its entries.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import {
  ChangePasswordSchema,
  changePassword_initial_values,
  Input,
  useKitForm,
} from '../../../components/form';
import { ScreenPage } from '../../../components/ScreenPage';
import { headerTitle } from '../../../platform/headerTitle';
import { authThunks } from '../../../store/authThunks';
import { useOperation } from '../../../store/useOperation';
import { styles } from './styles';

type Values = typeof changePassword_initial_values;

/** The change-password request, keys in the service's order, every value as typed. */
function changePasswordBody(values: Values) {
  // Nothing is trimmed or changed in case, as blanks and capitals are part of a password:
  // 'Demo1234' in currentpassword leaves as old_password 'Demo1234'.
  return {
    old_password: values.currentpassword,
    password: values.newpassword,
    password_confirmation: values.confirmpassword,
  };
}

/** Replaces the password: the current one, then the new one twice. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const form = useKitForm(changePassword_initial_values, ChangePasswordSchema);
  // busy feeds the button's loading state, which keeps a second press from sending again while a
  // request is open.
  const [run, busy] = useOperation(authThunks.doEditPassword);

  // The store shows the outcome's toast; only this screen's own success leads back.
  const submit = form.handleSubmit(async (values: Values) => {
    const action = await run(changePasswordBody(values));
    // Decided by the returned action, not by the store's reset flag, which may still be up from an
    // earlier change and would close the form on opening. canGoBack covers the case where this is
    // the only route.
    if (action && authThunks.doEditPassword.fulfilled.match(action) && navigation.canGoBack()) {
      navigation.goBack();
    }
  });

  return (
    <ScreenPage
      testID="screen-changepassword"
      header={{ title: headerTitle('change password') }}
      form
    >
      <Text style={styles.title}>change password</Text>
      <Text style={styles.line}>Please Enter your password</Text>
      <View style={styles.form}>
        <Input
          form={form}
          name="currentpassword"
          Label="current password"
          placeholder="ENTER OLD PASSWORD"
          secureTextEntry
        />
        <Input
          form={form}
          name="newpassword"
          Label="new password"
          placeholder="ENTER NEW PASSWORD"
          secureTextEntry
        />
        <Input
          form={form}
          name="confirmpassword"
          Label="confirm password"
          placeholder="ENTER CONFIRM PASSWORD"
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          fill
          title="confirm"
          style={styles.confirm}
          loading={busy}
          onPress={submit}
          testID="change-password-confirm"
        />
      </View>
    </ScreenPage>
  );
}
