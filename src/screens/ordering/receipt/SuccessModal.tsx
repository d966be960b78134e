import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Price } from '../../../assets/Images';
import { DialogFrame } from '../../../components/DialogFrame';
import { RedArrow } from '../../../components/icons';
import { modalStyles as styles } from './styles';

export interface SuccessModalProps {
  Visable: boolean;
  /** Called with false as the user leaves for home. */
  setVisable: (visible: boolean) => void;
  /** The points the order earns, as sent. */
  value: number;
  onHome: () => void;
}

/** "Congratulations" after an order: the points it earns and the way home, its only way out. */
export function SuccessModal({ Visable, setVisable, value, onHome }: SuccessModalProps) {
  const { height } = useWindowDimensions();
  const home = () => {
    setVisable(false);
    onHome();
  };
  return (
    <DialogFrame visible={Visable} label="Congratulations" testID="success-modal">
      <View style={[styles.success, { minHeight: height / 2 - 40 }]}>
        <Image source={Price} style={styles.price} resizeMode="contain" accessible={false} />
        <Text style={styles.title}>Congratulations</Text>
        <Text style={styles.earned} testID="success-points">
          {`you have earned ${value} points `}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={home}
          style={styles.home}
          testID="success-home"
        >
          <View style={styles.turned}>
            <RedArrow size={22} />
          </View>
          <Text style={styles.homeText}> back to home</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}
