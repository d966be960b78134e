/*
 * Shows the password row, the help links, the log-out and, when the service's flags allow it, the
 * deletion of the account. Deletion takes three steps: the button opens the dialog, the dialog's
 * confirmation runs the operation, and only a fulfilled result dispatches the sign-out. The
 * dialog's visibility is the page's only local state; the flags come from a hook and the session
 * lives in the store. Each focus also lowers the store's password flag.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenPage } from '../../../components/ScreenPage';
import { Trash } from '../../../components/icons';
import { authActions } from '../../../store/authSlice';
import { authThunks, type ReviewFlags } from '../../../store/authThunks';
import { useAppDispatch } from '../../../store/hooks';
import { signOut } from '../../../store/session';
import { useOperation } from '../../../store/useOperation';
import type { RootStackParamList } from '../../../routes';
import { Colors } from '../../../theme';
import { LogOutButton } from '../components/LogOutButton';
import { OptionRow } from '../components/OptionItem';
import { routeOf, SettingsOptions } from '../components/optionTables';
import { ProfileHeader } from '../components/ProfileHeader';
import { useReviewFlags } from '../components/reviewFlags';
import { optionStyles } from '../components/styles';
import { DeleteModal } from './DeleteModal';
import { styles } from './styles';

const white = Colors().white;

/** How long a deleted account waits before it opens the sign-in stack. */
const DELETED_DELAY_MS = 500;

/**
 * Typing the route by the root stack's names catches a misspelled one here, since the cast at the
 * navigate call switches that check off. The route is also the React key and the end of the
 * testID, so it must not repeat.
 */
const LINKS: { label: string; route: keyof RootStackParamList }[] = [
  { label: 'FAQ', route: 'FAQ' },
  { label: 'About us', route: 'AboutUs' },
  { label: 'terms and conditions', route: 'Terms' },
];

/** Account deletion is offered only while the service's flag is the number 0. */
function offersDeletion(review: unknown): boolean {
  // typeof null is 'object', so null needs its own test before the property is read. The strict
  // comparison keeps the button hidden for the text '0', for 1 and for a record without the flag,
  // which gives undefined.
  return review !== null && typeof review === 'object' && (review as ReviewFlags).delete === 0;
}

/** The account's remaining actions: password, help pages, deletion and log-out. */
export function SettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [isVisible, setIsVisible] = useState(false);
  const review = useReviewFlags();
  const [runDelete] = useOperation(authThunks.doDeleteAccount);

  useFocusEffect(
    useCallback(() => {
      // This runs on every focus and not just on mounting, so the flag is lowered again when the
      // user comes back from another page.
      dispatch(authActions.chnageReseted(false));
    }, [dispatch]),
  );

  const deleteAccount = async () => {
    const action = await runDelete();
    // With no action there is no result to judge, so the session is left as it is.
    if (!action) return;
    // A refusal is told by the operation; the user stays signed in.
    if (authThunks.doDeleteAccount.fulfilled.match(action)) {
      // The store and the token are cleared without waiting; the delay holds back only the move to
      // Login, so the page stays in view for half a second as signed out.
      dispatch(signOut({ delayMs: DELETED_DELAY_MS }));
    }
  };

  return (
    <>
      <ScreenPage
        testID="screen-Settings"
        header={null}
        scroll={{ contentContainerStyle: styles.content }}
      >
        <ProfileHeader title="settings" />
        <View style={styles.body}>
          <View style={[optionStyles.panel, styles.panel]}>
            {SettingsOptions.map(({ Icon, Label }) => (
              <OptionRow
                key={Label}
                Icon={Icon}
                Label={Label}
                gap={25}
                onPress={() => navigation.navigate(routeOf(Label) as never)}
              />
            ))}
            <View style={optionStyles.cutCorner} />
          </View>
          <View style={styles.links}>
            {LINKS.map(({ label, route }) => (
              <Pressable
                key={route}
                accessibilityRole="link"
                onPress={() => navigation.navigate(route as never)}
                testID={`settings-link-${route}`}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text style={styles.link}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {offersDeletion(review) ? (
            <Button
              fill
              title="Delete Account"
              Icon={<Trash size={20} color={white} />}
              onPress={() => setIsVisible(true)}
              testID="settings-delete"
            />
          ) : null}
          <LogOutButton testID="settings-log-out" />
        </View>
      </ScreenPage>
      <DeleteModal
        isVisible={isVisible}
        setIsViable={setIsVisible}
        onDelete={() => void deleteAccount()}
      />
    </>
  );
}
