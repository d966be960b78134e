// Drawn only here: taken from the icon set, not from the app's start-up icon table.
import Smartphone from 'lucide-react-native/icons/smartphone';
import { ImageBackground, Image, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { SmallHeader } from './SmallHeader';
import { Colors } from '../../../theme';
import { styles } from './styles';

const palette = Colors();
// Drawn only here, so taken from their files rather than the start-up picture registry.
const InviteFriend = require('../../../assets/Images/InviteFriend.png');
const InviteFriends = require('../../../assets/Images/InviteFriends.png');

/** The user's personal code to pass on to a friend, and a button that copies it. */
export function InviteFriendScreen() {
  const user = useAppSelector(selectUser);
  const code = typeof user?.code === 'string' ? user.code : '';
  return (
    <ScreenPage testID="screen-inviteafriend" header={null} top={<SmallHeader />}>
      <ImageBackground source={InviteFriend} style={styles.hero} resizeMode="cover">
        <Image source={InviteFriends} style={styles.friends} resizeMode="contain" aria-hidden />
        <View style={styles.mobile}>
          <Smartphone size={48} color={palette.black} />
        </View>
        <View style={styles.heroVeil} />
      </ImageBackground>
      <Text style={styles.line}>pellentesque. Parturient sed et quam elementum bibendum.</Text>
      <Text style={styles.yourCode} accessibilityRole="header">
        your code
      </Text>
      <View style={styles.codeArea}>
        <View style={styles.codeBand}>
          <UserText style={styles.code} testID="invite-code">
            {code}
          </UserText>
        </View>
        <Button
          fill
          title="copy code"
          style={styles.copy}
          onPress={() => {
            // The clipboard comes with the first copy: no page needs it to draw.
            if (code) {
              void import('../../../platform/clipboard').then(({ copyText }) => copyText(code));
            }
          }}
          testID="invite-copy"
        />
      </View>
    </ScreenPage>
  );
}
