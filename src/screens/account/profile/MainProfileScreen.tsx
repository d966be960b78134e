/*
 * Draws the account tab and, at each focus, either sends a guest to sign in or asks for the
 * profile and the wallet. The signed-in flag from the store drives both ways: the redirect reads
 * it through a ref, the two loads take it as their skip condition. The QR dialog's visibility is
 * held here because two children share it: the header's press sets it to true, and the dialog sets
 * it back to false through the setter it is handed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';

import { headerTitle } from '../../../platform/headerTitle';
import { appThunks } from '../../../store/appThunks';
import { authThunks } from '../../../store/authThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { openSignIn } from '../../../store/session';
import { useLoad } from '../../../store/useLoad';
import { ProfileOptions } from '../components/optionTables';
import { ProfileHeader } from '../components/ProfileHeader';
import { LogOutButton } from '../components/LogOutButton';
import { optionStyles } from '../components/styles';
import { OptionItem } from './OptionItem';
import { QRModal } from './QRModal';
import { styles } from './styles';

/** The Profile tab: the user's header and QR code, the account's options and the log-out. */
export function MainProfileScreen() {
  const isAuth = useAppSelector(selectIsAuth);
  const [qrVisable, setQrVisable] = useState(false);

  // Read at each focus, not a reason to run again: a sign-out while the tab shows waits
  // for the next focus.
  const signedIn = useRef(isAuth);
  useEffect(() => {
    signedIn.current = isAuth;
  }, [isAuth]);

  useFocusEffect(
    useCallback(() => {
      // With an empty dependency list the callback stays the same function, so it runs once per
      // focus. Naming isAuth as a dependency would make a new callback at sign-out and open the
      // sign-in while the tab is still showing.
      if (!signedIn.current) openSignIn();
    }, []),
  );
  useLoad(authThunks.doGetMyProfile, undefined, { onFocus: true, skip: !isAuth });
  useLoad(appThunks.doGetWallet, undefined, { onFocus: true, skip: !isAuth });

  return (
    <>
      <ScreenPage
        testID="screen-Profile"
        header={null}
        scroll={{ contentContainerStyle: styles.content }}
      >
        <ProfileHeader
          profile
          notHasBack
          title={headerTitle('profile')}
          onPress={() => setQrVisable(true)}
        />
        <View style={optionStyles.panel}>
          {ProfileOptions.map((option) => (
            <OptionItem key={option.Label} Icon={option.Icon} Label={option.Label} />
          ))}
          <View style={optionStyles.cutCorner} />
        </View>
        <LogOutButton style={styles.logOut} testID="profile-log-out" />
      </ScreenPage>
      <QRModal qrVisable={qrVisable} setQrVisable={setQrVisable} />
    </>
  );
}
