import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fonts } from '../theme';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';

const palette = Colors();

export interface LoginModalProps {
  isVisible: boolean;
  /** The host's setter of `isVisible`; called with false to close. */
  setIsViable: (visible: boolean) => void;
}

/** Tells a guest that an action needs an account, and leads to the sign-in stack. */
export function LoginModal({ isVisible, setIsViable }: LoginModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => setIsViable(false);
  return (
    <DialogFrame
      visible={isVisible}
      label="You must login first !"
      onClose={close}
      backdropTestID="login-modal-backdrop"
    >
      <Text style={styles.title}>You must login first !</Text>
      <View style={styles.row}>
        {/* "Auth" is the guest set's first route: going there drops the host screen with this modal. */}
        <Button
          fill
          title="login"
          style={styles.half}
          onPress={() => navigation.navigate('Auth', undefined, { pop: true })}
        />
        <Button title="Cancel" style={styles.half} onPress={close} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '90%',
    color: palette.Red,
    fontSize: 20,
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  row: { width: '90%', marginTop: 30, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
