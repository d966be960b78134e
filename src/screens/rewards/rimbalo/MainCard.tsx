import { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Instructions, MainRimbaloCards, RedRimbalo } from '../../../assets/Images';
import { Close, RimbaloInstractions } from '../../../components/icons';
import { Colors } from '../../../theme';
import { styles } from './styles';

const palette = Colors();

export interface InstractionModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** The game's rules as one picture; only its red square closes it. */
export function InstractionModal({ isVisible, setIsVisible }: InstractionModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // Neither the back button nor the backdrop closes it: only the red square.
      onRequestClose={() => {}}
      aria-label="Instructions"
    >
      <View style={styles.sheetArea} accessibilityViewIsModal>
        <View style={styles.backdrop} />
        <View style={styles.sheet} testID="instructions-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsVisible(false)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            testID="instructions-close"
          >
            <Close size={24} color={palette.white} />
          </Pressable>
          <ScrollView>
            <Image
              source={Instructions}
              style={styles.sheetPicture}
              resizeMode="stretch"
              accessibilityLabel="How to play Rimbalo"
            />
            <Text style={styles.sheetTitle}>rimbalo---instructions-card</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The game's red card: its slogan, the instructions and the fan of cards. */
export function MainCard() {
  const [instructions, setInstructions] = useState(false);
  return (
    <ImageBackground
      source={RedRimbalo}
      resizeMode="stretch"
      style={[styles.mainCard, { backgroundColor: palette.Red }]}
      testID="rimbalo-main-card"
    >
      <View style={styles.mainLeft}>
        <Text style={styles.mainTitle} accessibilityRole="header">
          rimbalo: peel
        </Text>
        <Text style={[styles.mainTitle, styles.mainTitleSecond]}>Collect,win</Text>
        <Text style={styles.mainSlogan}>the game starts when you take the first bite</Text>
      </View>
      <View style={styles.mainRight}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setInstructions(true)}
          style={({ pressed }) => [styles.instructionsButton, pressed && styles.pressed]}
          testID="rimbalo-instructions"
        >
          <RimbaloInstractions size={16} color={palette.white} />
          <Text style={styles.instructionsText}>Instructions</Text>
        </Pressable>
        <Image source={MainRimbaloCards} style={styles.mainCards} resizeMode="contain" />
      </View>
      <InstractionModal isVisible={instructions} setIsVisible={setInstructions} />
    </ImageBackground>
  );
}
