import { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Close } from '../../../components/icons';
import { Colors, width } from '../../../theme';
import { RimbaloInstractions } from './gameIcons';
import { Instructions, MainRimbaloCards, RedRimbalo } from './gamePictures';
import { FAN_WIDTH, MAIN_CARD_PADDING, styles } from './styles';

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
          {/* It takes the focus, so the keyboard can scroll the rules too. */}
          <ScrollView focusable>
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

/** Beside the fan, the display face's "RIMBALO: PEEL" takes about 6 times its size. */
const TITLE_WIDTH_PER_SIZE = 6.1;

/**
 * The title at 38, or smaller where the screen is too narrow for "rimbalo: peel" on one line
 * beside the fan; the second line moves up by 10 at 38, as much less as the size is.
 */
function titleStyle(screenWidth: number) {
  const room = screenWidth - 40 - 2 * MAIN_CARD_PADDING - FAN_WIDTH - 6;
  const fontSize = Math.max(18, Math.min(38, Math.floor(room / TITLE_WIDTH_PER_SIZE)));
  const lineHeight = Math.round(fontSize * 1.15);
  return {
    first: { fontSize, lineHeight },
    second: { fontSize, lineHeight, marginTop: -Math.round((10 * fontSize) / 38) },
  };
}

/** The game's red card: its slogan, the instructions and the fan of cards. */
export function MainCard() {
  const [instructions, setInstructions] = useState(false);
  const title = titleStyle(width);
  return (
    <ImageBackground
      source={RedRimbalo}
      resizeMode="stretch"
      style={[styles.mainCard, { backgroundColor: palette.Red }]}
      testID="rimbalo-main-card"
    >
      <View style={styles.mainLeft}>
        <Text style={[styles.mainTitle, title.first]} accessibilityRole="header">
          rimbalo: peel
        </Text>
        <Text style={[styles.mainTitle, title.second]}>Collect,win</Text>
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
