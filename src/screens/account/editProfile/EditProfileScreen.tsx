import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import {
  CustomDatePicker,
  EditProfileSchema,
  EditProfileSchema2,
  Gender,
  Input,
  MobileInput,
  useKitForm,
  withCountryCode,
  withoutCountryCode,
} from '../../../components/form';
import { selectUser } from '../../../store/authSlice';
import { authThunks } from '../../../store/authThunks';
import { useAppSelector } from '../../../store/hooks';
import type { UserProfile } from '../../../store/models';
import { ScreenPage } from '../../../components/ScreenPage';
import { useOperation } from '../../../store/useOperation';
import { ProfileHeader } from '../components/ProfileHeader';
import { asksGenderAndBirthDate, useReviewFlags } from '../components/reviewFlags';
import { styles } from './styles';

export interface EditProfileValues {
  fullname: string;
  mobilenumber: string;
  gender: string;
  Birthdate: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's first values, from the signed-in user; a missing field starts empty. */
function initialProfileValues(user: UserProfile | undefined): EditProfileValues {
  return {
    fullname: text(user?.name),
    mobilenumber: withoutCountryCode(text(user?.mobile)),
    gender: text(user?.gender),
    Birthdate: text(user?.dob),
  };
}

/**
 * The profile update. The long form also carries the gender and birth date when the profile
 * had them or the user picked them, so the picker's first mark never invents a gender.
 */
function editProfileBody(
  values: EditProfileValues,
  long: { sendGender: boolean } | false,
): Record<string, string> {
  const body: Record<string, string> = {
    _method: 'PATCH',
    name: values.fullname,
    mobile: withCountryCode(values.mobilenumber),
  };
  if (long && long.sendGender && values.gender) body.gender = values.gender;
  if (long && values.Birthdate) body.dob = values.Birthdate;
  return body;
}

/** Changes the account's name and mobile number, and gender and birth date where asked. */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const [initial] = useState(() => initialProfileValues(user));
  const long = asksGenderAndBirthDate(useReviewFlags());
  const form = useKitForm(initial, long ? EditProfileSchema : EditProfileSchema2);
  // A change taken is read back, so the profile shows what the service now holds.
  const [runEdit, busy] = useOperation(async (run, body: Record<string, string>) => {
    const action = await run(authThunks.doEditProfile, body);
    if (authThunks.doEditProfile.fulfilled.match(action)) void run(authThunks.doGetMyProfile);
    return action;
  });
  // The picker marks "Male" at mount; only a tap of the user's (on either option) is a choice.
  const [genderChosen, setGenderChosen] = useState(false);

  const submit = form.handleSubmit(async (values: EditProfileValues) => {
    const sendGender = Boolean(initial.gender) || genderChosen;
    const action = await runEdit(editProfileBody(values, long && { sendGender }));
    if (!action) return;
    if (authThunks.doEditProfile.fulfilled.match(action) && navigation.canGoBack()) {
      navigation.goBack();
    }
    // A refusal is told by the operation; what was typed stays for another try.
  });

  return (
    <ScreenPage testID="screen-EditProfile" header={null} form>
      <ProfileHeader hasEdit title="Edit Account info" />
      <View style={styles.form}>
        <Input form={form} name="fullname" Label="full name" placeholder="ENTER FULL NAME" />
        <MobileInput
          form={form}
          name="mobilenumber"
          Label="mobile number"
          placeholder="ENTER MOBILE NUMBER"
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        {long ? (
          <>
            <Gender
              form={form}
              name="gender"
              value={initial.gender}
              onChoose={() => setGenderChosen(true)}
            />
            <CustomDatePicker form={form} name="Birthdate" Label="Birthdate" />
          </>
        ) : null}
        <Button
          fill
          title="confirm"
          style={styles.confirm}
          loading={busy}
          onPress={submit}
          testID="edit-profile-confirm"
        />
      </View>
    </ScreenPage>
  );
}
