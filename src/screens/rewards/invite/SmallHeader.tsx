import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Arrow } from '../../../components/icons';
import { StaticLogo } from '../../../components/StaticLogo';
import { styles } from './styles';

export interface SmallHeaderProps {
  /** Shows `Title` beside the back arrow. */
  hasHeader?: boolean;
  Title?: string;
}

/** A slim grey band: the back arrow, a title when asked for, and the logo. */
export function SmallHeader({ hasHeader, Title }: SmallHeaderProps) {
  const navigation = useNavigation();
  const titled = Boolean(hasHeader && Title);
  return (
    <View style={styles.band}>
      <Pressable
        style={({ pressed }) => [styles.back, pressed && { opacity: 0.8 }]}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={titled ? undefined : 'Back'}
        testID="small-header-back"
      >
        <Arrow />
        {titled ? <Text style={styles.title}>{Title}</Text> : null}
      </Pressable>
      <StaticLogo width={51} height={28} />
    </View>
  );
}
