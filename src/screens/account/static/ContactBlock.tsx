/*
 * Shows the contact details that close both the About us and the terms pages. The addresses come
 * from the configuration; the e-mail and the phone are plain text, and only the social icons react
 * to a press, handing their address to openLink.
 */
import { Pressable, Text, View } from 'react-native';

import {
  Call,
  FaceBookHome,
  type IconProps,
  Instagram,
  Mail,
  TicTok,
} from '../../../components/icons';
import {
  CONTACT_EMAIL,
  CONTACT_PHONE,
  FACEBOOK_URL,
  INSTAGRAM_URL,
  TIKTOK_URL,
} from '../../../config';
import { openLink } from '../../../utils/openLink';
import { styles } from './styles';

/**
 * The label does three jobs: React key, spoken name for the icon, which has no text, and end of
 * the testID, as in "social-Facebook". Labels must therefore differ, and a new entry here is
 * enough to add an icon.
 */
const SOCIAL: { label: string; Icon: (props: IconProps) => React.ReactNode; address: string }[] = [
  { label: 'Facebook', Icon: FaceBookHome, address: FACEBOOK_URL },
  { label: 'Instagram', Icon: Instagram, address: INSTAGRAM_URL },
  { label: 'TikTok', Icon: TicTok, address: TIKTOK_URL },
];

/** The restaurant's e-mail and phone, and its three social pages. */
export function ContactBlock() {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.contactRow}>
        <Mail />
        <Text style={styles.contactText}>{CONTACT_EMAIL}</Text>
      </View>
      <View style={[styles.contactRow, styles.secondRow]}>
        <Call />
        <Text style={styles.contactText}>{CONTACT_PHONE}</Text>
      </View>
      <View style={styles.social}>
        {SOCIAL.map(({ label, Icon, address }) => (
          <Pressable
            key={label}
            onPress={() => openLink(address)}
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`social-${label}`}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
