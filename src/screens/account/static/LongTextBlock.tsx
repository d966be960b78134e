import { Fragment } from 'react';
import { Text } from 'react-native';

import { styles } from './styles';
import type { LongText } from './longText';

/** A policy as one block of running text, each section under a bold heading. */
export function LongTextBlock({ text }: { text: LongText }) {
  return (
    <Text style={styles.running}>
      {text.opening}
      {text.sections.map((section) => (
        <Fragment key={section.heading}>
          {'\n\n\n'}
          <Text style={styles.heading}>{section.heading}</Text>
          {'\n\n'}
          {section.body}
        </Fragment>
      ))}
    </Text>
  );
}
