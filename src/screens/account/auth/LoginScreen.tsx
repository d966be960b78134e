/*
 * Signs a user in by email and password, and rescues accounts whose address still waits for its
 * activation code. A submit passes the form values to the sign-in request. A refusal saying the
 * email is not verified starts a second request, for a new code, and its success opens the OTP
 * screen. The Login button shows as loading while either request runs, so the two steps look like
 * one to the user.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import { Input, login_initial_values, LoginSchema, useKitForm } from '../../../components/form';
import { ActiveClick, DeActiveClick } from '../../../components/icons';
import { formExtraScroll, KeyboardScroll } from '../../../platform/keyboardScroll';
import { authThunks } from '../../../store/authThunks';
import { replyMessage } from '../../../store/outcome';
import { useOperation } from '../../../store/useOperation';
import { AuthBand } from './AuthBand';
import { sentEmail, useAuthNavigation, usePushToken } from './authNavigation';
import { emailEntry } from './entryHints';
import { authStyles as styles } from './styles';

/**
 * Compared with strict equality, so other wording, other case or a lost full stop in the reply
 * would end the flow at the sign-in refusal, with no code requested.
 */
const NOT_VERIFIED = 'Email not verified.';

export function LoginScreen() {
  const navigation = useAuthNavigation();
  const form = useKitForm(login_initial_values, LoginSchema);
  const [remember, setRemember] = useState(false);
  const pushToken = usePushToken();
  const [signIn, signingIn] = useOperation(authThunks.doSignIn);
  const [askForCode, askingForCode] = useOperation(authThunks.doResetPassword);

  // The Login button and the keyboard's "go" key on the password field both run this handler.
  const submit = form.handleSubmit(async ({ email, password }) => {
    // The password goes as typed: every other form sends it so, and the service compares it so.
    const signedIn = await signIn({
      email: sentEmail(email),
      password,
      device_token: pushToken || 'dsd',
    });
    // An empty result has to be ruled out before the matcher reads it. Past this line the action
    // is a rejection, whose payload may still be undefined, hence the optional access below.
    if (!signedIn || !authThunks.doSignIn.rejected.match(signedIn)) return;
    // A fulfilled sign-in needs nothing here: the navigator follows the signed-in flag.
    if (replyMessage(signedIn.payload?.data) !== NOT_VERIFIED) return;
    // The code is requested before the move, so a failed request leaves the user here with the
    // form as it was.
    const sent = await askForCode({ email: sentEmail(email) });
    if (sent && authThunks.doResetPassword.fulfilled.match(sent)) {
      // The type 'Not' makes the OTP screen verify an account instead of resetting a password. The
      // address goes as typed because that screen applies sentEmail itself before sending.
      navigation.navigate('OTP', { type: 'Not', email });
    }
  });

  return (
    <View style={styles.page} testID="screen-Login">
      <AuthBand
        height={270}
        logo={{ width: 182, height: 87 }}
        man={{ width: 200, height: 281 }}
        title="LOG IN"
        titleSize={96}
      />
      <KeyboardScroll
        style={styles.scroll}
        contentContainerStyle={styles.form}
        extraScrollHeight={formExtraScroll}
      >
        <Input
          form={form}
          name="email"
          Label="e-mail"
          placeholder="ENTER YOUR E-MAIL ADDRESS"
          {...emailEntry}
          textContentType="emailAddress"
        />
        <Input
          form={form}
          name="password"
          Label="password"
          placeholder="ENTER YOUR PASSWORD"
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            {...controlState({ checked: remember })}
            testID="remember-me"
            onPress={() => setRemember((on) => !on)}
            style={styles.check}
          >
            {remember ? <ActiveClick size={20} /> : <DeActiveClick size={20} />}
            <Text style={styles.checkText}>{'  Remember me'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgetPassword')}
            style={styles.linkTarget}
          >
            <Text style={styles.link}>Forgot password?</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('App')}>
          <Text style={styles.guest}>Continue as a guest</Text>
        </Pressable>
        <Button
          fill
          title="Login"
          loading={signingIn || askingForCode}
          onPress={submit}
          testID="login"
        />
        <Button
          title="Create new account"
          onPress={() => navigation.navigate('Regist')}
          testID="to-register"
        />
      </KeyboardScroll>
    </View>
  );
}
