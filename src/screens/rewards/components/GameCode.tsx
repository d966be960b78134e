// A game code as the staff read it: its QR picture, then the band with its text, which copies
// it. Its screens fetch it with the first code they show (React.lazy), so it stays out of the
// code that every start-up loads.
import CopyIcon from 'lucide-react-native/icons/copy';
import Share2 from 'lucide-react-native/icons/share-2';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lucide } from '../../../components/lucideIcon';
import { UserText } from '../../../components/UserText';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../store/outcome';
import { fixedColors, fonts } from '../../../theme';
import { generateCode } from '../../../utils';

const Copy = lucide(CopyIcon);
const Share = lucide(Share2);

/** Made small and drawn large: sharp enough to scan, light to make. */
const QR_MADE = { size: 100, errorCorrection: 'L' } as const;
const QR_SIDE = 211;

/** The picture of `code` as a QR code; empty until it is made, and if making it fails. */
function useQrPicture(code: string): string {
  const [made, setMade] = useState<{ code: string; address: string }>();
  useEffect(() => {
    if (!code) return;
    let current = true;
    generateCode(
      code,
      (address) => {
        if (current) setMade({ code, address });
      },
      QR_MADE,
    );
    return () => {
      current = false;
    };
  }, [code]);
  // Never the picture of another code than the one shown.
  return made && made.code === code ? made.address : '';
}

/** The code as a QR picture; its place stays empty until the picture is made. */
function GameQr({ code }: { code: string }) {
  const address = useQrPicture(code);
  return address ? (
    <Image
      source={{ uri: address }}
      style={styles.qr}
      resizeMode="contain"
      accessibilityLabel="QR code"
      testID="game-qr"
    />
  ) : (
    <View style={styles.qr} />
  );
}

/** "Copy and share promo code" and the band with the code, which copies it exactly as given. */
function CodeBand({ code }: { code: string }) {
  // Said only once it is true: a copy the browser refuses leaves the code to be read off.
  const copy = async () => {
    if (await copyText(code)) showToast('success', 'Copied to clipboard');
  };
  return (
    <>
      <Text style={styles.caption}>Copy and share promo code</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${code}, copy`}
        onPress={() => void copy()}
        style={({ pressed }) => [styles.band, pressed && styles.pressed]}
        testID="code-band"
      >
        <UserText style={styles.code}>{code}</UserText>
        <View style={styles.icons}>
          <Copy size={20} color={fixedColors.badgeText} />
          <Share size={20} color={fixedColors.badgeText} />
        </View>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  qr: { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center' },
  caption: {
    marginTop: 15,
    marginBottom: 8,
    color: fixedColors.secondaryText,
    fontSize: 14,
    fontFamily: fonts.ReadexProRegular,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  band: {
    width: '100%',
    height: 45,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: fixedColors.badge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  code: {
    flexShrink: 1,
    color: fixedColors.badgeText,
    fontSize: 18,
    fontFamily: fonts.ReadexProRegular,
    textTransform: 'uppercase',
  },
  icons: { flexDirection: 'row', gap: 10, marginLeft: 10 },
});

/** The code's QR picture, "Copy and share promo code" and the band. */
export default function GameCode({ code }: { code: string }) {
  return (
    <>
      <GameQr code={code} />
      {code ? <CodeBand code={code} /> : null}
    </>
  );
}
