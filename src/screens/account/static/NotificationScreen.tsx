import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Notification1, Notification2, Notification3 } from '../../../assets/Images';
import { Header } from '../../../components/Header';
import { styles } from './styles';

/** Three sample notices. */
export function NotificationScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="screen-Notification">
      <View style={{ height: insets.top }} />
      <Header title="Notifications" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.notifications}
        showsVerticalScrollIndicator={false}
      >
        <Image source={Notification1} style={styles.notification1} resizeMode="stretch" />
        <Image source={Notification2} style={styles.notification2} resizeMode="stretch" />
        <Image source={Notification3} style={styles.notification3} resizeMode="stretch" />
      </ScrollView>
    </View>
  );
}
