import { useEffect } from 'react';

import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { selectFAQS } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AnimatedAcordion } from './AnimatedAcordion';

/** The service's questions and answers as an accordion. */
export function FAQScreen() {
  const dispatch = useAppDispatch();
  const faqs = useAppSelector(selectFAQS);

  useEffect(() => {
    void dispatch(appThunks.getFaqs());
  }, [dispatch]);

  return (
    <ScreenPage testID="screen-FAQ" header={{ title: 'FAQ' }}>
      <AnimatedAcordion data={Array.isArray(faqs) ? faqs : []} />
    </ScreenPage>
  );
}
