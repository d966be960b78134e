import { View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import { ContactBlock } from './ContactBlock';
import { LongTextBlock } from './LongTextBlock';
import { styles } from './styles';
import { TERMS } from './terms';

/** The terms and conditions of the app, with the ways to reach the restaurant. */
export function TermsScreen() {
  return (
    <ScreenPage
      testID="screen-Terms"
      header={{ title: 'terms and conditions ' }}
      // The one long read among the pages: its scroll bar shows how far there is to go.
      scroll={{ contentContainerStyle: styles.content, showsVerticalScrollIndicator: true }}
    >
      <LongTextBlock text={TERMS} />
      <ContactBlock />
      <View style={styles.termsEnd} />
    </ScreenPage>
  );
}
