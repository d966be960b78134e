import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { appThunks } from '../../../store/appThunks';
import { selectFAQS } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { AnimatedAcordion } from './AnimatedAcordion';
import { styles } from './styles';

/** The service's questions and answers as an accordion. */
export function FAQScreen() {
  const insets = useSafeAreaInsets();
  const faqs = useAppSelector(selectFAQS);

  useLoad(appThunks.getFaqs);

  return (
    <View style={styles.page} testID="screen-FAQ">
      <View style={{ height: insets.top }} />
      <Header title="FAQ" />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <AnimatedAcordion data={Array.isArray(faqs) ? faqs : []} />
      </ScrollView>
    </View>
  );
}
