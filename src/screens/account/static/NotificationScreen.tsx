/*
 * Draws three bundled pictures in a scrolling page; nothing is loaded.
 */
import { Image } from 'react-native';

import { Notification1, Notification2, Notification3 } from '../../../assets/Images';
import { ScreenPage } from '../../../components/ScreenPage';
import { styles } from './styles';

/** Three sample notices. */
export function NotificationScreen() {
  // "stretch" fills the styled box exactly and ignores the picture's proportions, so replacing a
  // picture means adjusting its style to match, or it looks distorted.
  return (
    <ScreenPage
      testID="screen-Notification"
      header={{ title: 'Notifications' }}
      scroll={{ contentContainerStyle: styles.notifications }}
    >
      <Image source={Notification1} style={styles.notification1} resizeMode="stretch" />
      <Image source={Notification2} style={styles.notification2} resizeMode="stretch" />
      <Image source={Notification3} style={styles.notification3} resizeMode="stretch" />
    </ScreenPage>
  );
}
