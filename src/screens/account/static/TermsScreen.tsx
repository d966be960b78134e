import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { ContactBlock } from './ContactBlock';
import { LongTextBlock } from './LongTextBlock';
import { styles } from './styles';
import { TERMS } from './terms';

/** The terms and conditions of the app, with the ways to reach the restaurant. */
export function TermsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="screen-Terms">
      <View style={{ height: insets.top }} />
      <Header title="terms and conditions " />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LongTextBlock text={TERMS} />
        <ContactBlock />
        <View style={styles.termsEnd} />
      </ScrollView>
    </View>
  );
}
