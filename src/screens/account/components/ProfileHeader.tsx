import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { RedFrame } from '../../../assets/Images';
import { Arrow, Edit, QR } from '../../../components/icons';
import { StaticLogo } from '../../../components/StaticLogo';
import { UserText } from '../../../components/UserText';
import { selectIsAuth, selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { headerStyles as styles, palette } from './styles';

export interface ProfileHeaderProps {
  title?: string;
  /** The logo stands on the left and does nothing; the right shows the QR button with `profile`. */
  notHasBack?: boolean;
  /** No edit button; the name line takes its room. */
  hasEdit?: boolean;
  profile?: boolean;
  /** Run by the QR button. */
  onPress?: () => void;
}

const LOGO = { width: 64, height: 30.8 };

/** The tall red-framed header of the account screens, with the user's name and number. */
export function ProfileHeader({
  title,
  notHasBack,
  hasEdit,
  profile,
  onPress,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  const isAuth = useAppSelector(selectIsAuth);
  const user = useAppSelector(selectUser);
  const name = isAuth ? textOf(user?.name) : 'Guest';
  const mobile = isAuth ? `+${textOf(user?.mobile)}` : 'Mode';

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  let right = null;
  if (!notHasBack) right = <StaticLogo {...LOGO} />;
  else if (profile) {
    right = (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="My QR code"
        testID="profile-qr"
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <QR color={palette.black} />
      </Pressable>
    );
  } else right = <View style={styles.emptyTarget} />;

  return (
    <ImageBackground source={RedFrame} style={styles.frame} resizeMode="stretch">
      <View style={styles.row}>
        {/* The arrow alone is the button, so its name "Back" is all it says; the title beside it is the page's heading. */}
        <View style={styles.left}>
          {notHasBack ? (
            <StaticLogo {...LOGO} />
          ) : (
            <Pressable
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="profile-header-back"
              style={({ pressed }) => [styles.backTarget, pressed && styles.pressed]}
            >
              <Arrow color={palette.black} />
            </Pressable>
          )}
          {title ? (
            <Text role="heading" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={[styles.identity, hasEdit && styles.identityWide]}>
          <UserText
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="profile-name"
          >
            {name}
          </UserText>
          <UserText style={styles.mobile} numberOfLines={1} testID="profile-mobile">
            {mobile}
          </UserText>
        </View>
        {isAuth && !hasEdit ? (
          <Pressable
            onPress={() => navigation.navigate('EditProfile')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="profile-edit"
            hitSlop={8}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Edit color={palette.black} />
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

// A record from the service may lack a field or carry a number in it.
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
