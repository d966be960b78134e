import { View } from 'react-native';

import { AccordionItem } from './AccordionItem';
import { styles } from './styles';

export interface FaqEntry {
  id?: number | string | null;
  question?: string | null;
  answer?: string | null;
}

/** The questions in list order, each opening its own answer. */
export function AnimatedAcordion({ data }: { data: FaqEntry[] }) {
  return (
    <View style={styles.list}>
      {data.map((entry, index) => (
        <AccordionItem
          key={entry?.id ?? `row-${index}`}
          title={entry?.question}
          description={entry?.answer}
        />
      ))}
    </View>
  );
}
