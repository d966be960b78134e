import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fonts } from '../theme';
import { Button } from './Button';

export interface LoginModalProps {
  isVisible: boolean;
  /** The host's setter of `isVisible`; called with false to close. */
  setIsViable: (visible: boolean) => void;
}

/** Tells a guest that an action needs an account, and leads to the sign-in stack. */
export function LoginModal({ isVisible, setIsViable }: LoginModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => setIsViable(false);
  const palette = Colors();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.area}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors(0.7).black }]}
          onPress={close}
          accessibilityLabel="Close"
          testID="login-modal-backdrop"
        />
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text style={[styles.title, { color: palette.Red }]}>You must login first !</Text>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { width: '100%', borderRadius: 10, paddingVertical: 20, alignItems: 'center' },
  title: {
    width: '90%',
    fontSize: 20,
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  row: { width: '90%', marginTop: 30, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
