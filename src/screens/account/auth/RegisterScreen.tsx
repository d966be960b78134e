/*
 * Registers a new account and leads on to the code screen. The review flags pick a long form, with
 * gender and birth date, or a short one, and that choice governs the fields, the validation and
 * the request together. A successful submit remembers the address and opens the OTP screen. If the
 * user comes back and submits the same address again, the "taken" refusal is answered by asking
 * for a new code.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import {
  CustomDatePicker,
  Gender,
  Input,
  MobileInput,
  regist_initial_values,
  RegistSchema,
  RegistSchema2,
  useKitForm,
  withCountryCode,
} from '../../../components/form';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { authThunks } from '../../../store/authThunks';
import { rejectedRule, type ServiceError } from '../../../store/outcome';
import { useOperation } from '../../../store/useOperation';
import { asksGenderAndBirthDate, useReviewFlags } from '../components/reviewFlags';
import { AuthBand } from './AuthBand';
import { sentEmail, useAuthNavigation, usePushToken } from './authNavigation';
import { emailEntry, newPasswordEntry } from './entryHints';
import { authStyles as styles } from './styles';

type Values = typeof regist_initial_values;

/**
 * Matched to the letter, so a differently worded refusal counts as an ordinary one and leaves the
 * user on the form.
 */
const EMAIL_TAKEN = 'The email has already been taken.';

/**
 * Both conditions must hold: the same text in a refusal of another kind does not count as a taken
 * address.
 */
const isTaken = (error: ServiceError | undefined) => {
  const rule = rejectedRule(error);
  return rule.kind === 'validation' && rule.text === EMAIL_TAKEN;
};

/** The registration request, keys in the order the service expects. */
function registrationForm(values: Values, long: boolean, pushToken: string) {
  // For example, "Mona ADEL" becomes "mona adel" and 01012345678 becomes 201012345678. On the
  // short form gender and dob are missing as keys, not sent empty, and their spread stands
  // mid-object to keep the order.
  return {
    name: values.fullname.toLowerCase(),
    mobile: withCountryCode(values.mobilenumber),
    email: sentEmail(values.email),
    password: values.password,
    password_confirmation: values.confirmpassword,
    ...(long ? { gender: values.gender, dob: values.Birthdate } : {}),
    device_token: pushToken,
    // The form has no referral field: an empty code, never the text "null".
    referral_code: '',
  };
}

export function RegisterScreen() {
  const navigation = useAuthNavigation();
  // The schema has to follow the same flag as the fields: the long one demands a birth date, and
  // applied to the short form it would block the submit over a field the user cannot see.
  const long = asksGenderAndBirthDate(useReviewFlags());
  const form = useKitForm(regist_initial_values, long ? RegistSchema : RegistSchema2);
  const pushToken = usePushToken();
  const [signUp, signingUp] = useOperation(authThunks.doSignUp);
  const [askForCode, askingForCode] = useOperation(authThunks.doResetPassword);
  // The address registered from here and not yet activated (else the sign-in stack had gone).
  const [registered, setRegistered] = useState<string | null>(null);

  const submit = form.handleSubmit(async (values) => {
    // The normalised address serves the requests and the comparison with the remembered one, while
    // the route gets the address as typed.
    const email = sentEmail(values.email);
    const action = await signUp(registrationForm(values, long, pushToken));
    if (!action) return;
    // Only this request's own success leads on, whatever the sign-up flag held before.
    if (authThunks.doSignUp.fulfilled.match(action)) {
      setRegistered(email);
      navigation.navigate('OTP', { type: 'Not', email: values.email });
      return;
    }
    // Back from the code screen and sent again: the account waits for its code, as at sign-in.
    if (registered !== email || !isTaken(action.payload)) return;
    // Reached only for the address registered from this screen. Before a first success the
    // remembered value is null and equals no address, so an account that already existed gets no
    // code request from here.
    const sent = await askForCode({ email });
    if (sent && authThunks.doResetPassword.fulfilled.match(sent)) {
      // The same destination as after a fresh registration, but only once the new code request has
      // succeeded; otherwise the form stays with its values.
      navigation.navigate('OTP', { type: 'Not', email: values.email });
    }
  });

  return (
    <View style={styles.page} testID="screen-Regist">
      <KeyboardScroll style={styles.scroll} extraScrollHeight={-100}>
        <AuthBand
          height={210}
          back
          logo={{ width: 160, height: 81 }}
          man={{ width: 156, height: 210 }}
          title="REGISTER"
          titleSize={64}
          centredTitle
        />
        <View style={styles.form}>
          <Input
            form={form}
            name="fullname"
            Label="full name"
            placeholder="ENTER YOUR FULL NAME"
            autoComplete="name"
          />
          <MobileInput
            form={form}
            name="mobilenumber"
            Label="mobile number"
            placeholder="ENTER YOUR MOBILE NUMBER"
            keyboardType="decimal-pad"
            autoComplete="tel-national"
          />
          <Input
            form={form}
            name="email"
            Label="e-mail"
            placeholder="ENTER YOUR E-MAIL ADDRESS"
            {...emailEntry}
          />
          <Input
            form={form}
            name="password"
            Label="password"
            placeholder="ENTER YOUR PASSWORD"
            {...newPasswordEntry}
          />
          <Input
            form={form}
            name="confirmpassword"
            Label="confirm password"
            placeholder="ENTER YOUR CONFIRM PASSWORD"
            {...newPasswordEntry}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          {long ? <Gender form={form} name="gender" /> : null}
          {long ? <CustomDatePicker form={form} name="Birthdate" Label="Birthdate" /> : null}
          <View style={styles.buttons}>
            <Button
              fill
              title="Create new account"
              loading={signingUp || askingForCode}
              onPress={submit}
              testID="register"
            />
          </View>
          <View style={styles.closing}>
            <Text style={styles.closingText}>Already have an account? </Text>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
              <Text style={[styles.closingText, styles.bold]}>Login</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}
