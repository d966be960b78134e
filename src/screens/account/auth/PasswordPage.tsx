import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, type ButtonProps } from '../../../components/Button';
import { formExtraScroll, KeyboardScroll } from '../../../platform/keyboardScroll';
import { AuthBand } from './AuthBand';
import { authStyles as styles } from './styles';

export interface PasswordPageProps {
  testID: string;
  /** The picture under the logo in the header band. */
  picture: ReactNode;
  heading: string;
  /** The fields under the heading. */
  children: ReactNode;
  /** The page's one button, at the bottom of the form. */
  submit: Pick<ButtonProps, 'title' | 'loading' | 'onPress' | 'testID'>;
}

/** The forgotten- and reset-password pages: the band with its picture, a heading, the fields, one button. */
export function PasswordPage({ testID, picture, heading, children, submit }: PasswordPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardScroll style={styles.scroll} extraScrollHeight={formExtraScroll}>
        <AuthBand
          height={286}
          back
          leftWidth="40%"
          logo={{ width: 160, height: 77 }}
          man={{ width: 200, height: 281 }}
          picture={picture}
        />
        <View style={styles.content}>
          <View>
            <Text style={[styles.heading, { fontSize: 34 }]}>{heading}</Text>
            {children}
          </View>
          <View style={styles.contentButton}>
            <Button fill {...submit} />
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}
