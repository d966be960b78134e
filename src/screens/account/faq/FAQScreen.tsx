import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { appThunks } from '../../../store/appThunks';
import { selectFAQS } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AnimatedAcordion } from './AnimatedAcordion';
import { styles } from './styles';

/** The service's questions and answers as an accordion. */
export function FAQScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const faqs = useAppSelector(selectFAQS);

  useEffect(() => {
    void dispatch(appThunks.getFaqs());
  }, [dispatch]);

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
