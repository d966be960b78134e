/*
 * Loads the questions into the store and draws the list held there.
 */
import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { selectFAQS } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { AnimatedAcordion } from './AnimatedAcordion';

/** The service's questions and answers as an accordion. */
export function FAQScreen() {
  const faqs = useAppSelector(selectFAQS);

  // The answer arrives through the store rather than from this call, so the page can draw the
  // blank starting row meanwhile.
  useLoad(appThunks.getFaqs);

  return (
    <ScreenPage testID="screen-FAQ" header={{ title: 'FAQ' }}>
      <AnimatedAcordion data={faqs} />
    </ScreenPage>
  );
}
