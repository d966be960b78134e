import { Image, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { UserText } from '../../../components/UserText';
import { styles } from './styles';

export interface RewardCodeModalProps {
  code: string;
  /** The QR picture's address; empty while there is none. */
  picture: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Reloads the rewards, then the wallet; resolves once both have settled. */
  reload: () => Promise<unknown>;
}

/**
 * A redeemed reward's code, as a QR picture and in text. "copy" closes at once and then reloads;
 * a tap beside it or the back button reloads first and closes once both reloads have settled,
 * so the lists behind it are fresh when it goes.
 */
export function RewardCodeModal({
  code,
  picture,
  isVisible,
  setIsVisible,
  reload,
}: RewardCodeModalProps) {
  const copy = () => {
    // The clipboard comes with the first copy: no page needs it to draw.
    if (code) void import('../../../platform/clipboard').then(({ copyText }) => copyText(code));
    setIsVisible(false);
    void reload();
  };
  const close = () => {
    void reload().then(() => setIsVisible(false));
  };
  return (
    <DialogFrame
      visible={isVisible}
      label="Reward code"
      onClose={close}
      backdropTestID="reward-qr-backdrop"
      testID="reward-qr-modal"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.qrPicture}
          accessibilityLabel="QR code"
          testID="reward-qr-picture"
        />
      ) : (
        <View style={styles.qrPicture} />
      )}
      <Text style={styles.qrCaption}>reward code</Text>
      <UserText style={styles.qrCode} testID="reward-qr-code">
        {code}
      </UserText>
      <Button fill title="copy" style={styles.qrCopy} onPress={copy} testID="reward-qr-copy" />
    </DialogFrame>
  );
}
