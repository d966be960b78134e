/*
 * Maps the FAQ list to accordion rows. An entry without an id is keyed by its position, and a
 * missing entry still gets a row, with blank texts.
 */
import { View } from 'react-native';

import type { FaqEntry } from '../../../store/models';
import { AccordionItem } from './AccordionItem';
import { styles } from './styles';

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
