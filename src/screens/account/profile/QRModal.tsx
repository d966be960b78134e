import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { SentenceText, UserText } from '../../../components/UserText';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { generateCode, isolate } from '../../../utils';
import { qrStyles as styles } from './styles';

export interface QRModalProps {
  qrVisable: boolean;
  setQrVisable: (visible: boolean) => void;
}

/**
 * "Mona Adel" gives "Mona's code"; a name that starts with a blank gives "'s code". The name is
 * set apart, so an Arabic one neither moves "'s code" to its left nor turns the line around.
 */
function qrCaption(name: unknown): string {
  const first = typeof name === 'string' ? name.split(' ')[0] : '';
  return first ? `${isolate(first)}'s code` : "'s code";
}

/** The signed-in user's personal code as a QR picture, in text, and a button that copies it. */
export function QRModal({ qrVisable, setQrVisable }: QRModalProps) {
  const user = useAppSelector(selectUser);
  const code = typeof user?.code === 'string' ? user.code : '';
  const [picture, setPicture] = useState('');

  // Made again for every new user record, whether shown or not, so it is ready when opened.
  useEffect(() => {
    if (!code) return;
    let current = true;
    generateCode(code, (address) => {
      if (current) setPicture(address);
    });
    return () => {
      current = false;
    };
  }, [user, code]);

  // No code, no picture: never the picture of a code the user no longer has.
  const shown = code ? picture : '';

  const close = () => setQrVisable(false);
  const copy = () => {
    // The clipboard comes with the first copy: no page needs it to draw.
    if (code) void import('../../../platform/clipboard').then(({ copyText }) => copyText(code));
    close();
  };

  return (
    <DialogFrame
      visible={qrVisable}
      label="My QR code"
      onClose={close}
      atTop
      backdropTestID="qr-backdrop"
      testID="qr-modal"
    >
      {shown ? (
        <Image
          source={{ uri: shown, cache: 'force-cache' }}
          style={styles.picture}
          accessibilityLabel="QR code"
          testID="qr-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <SentenceText style={styles.caption}>{qrCaption(user?.name)}</SentenceText>
      <UserText style={styles.code} testID="qr-code-text">
        {code}
      </UserText>
      <Button fill title="copy" style={styles.copy} onPress={copy} testID="qr-copy" />
    </DialogFrame>
  );
}
