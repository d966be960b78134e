import { useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { Minus, Plus } from '../../../components/icons';
import { styles } from './styles';

export const ACCORDION_MS = 500;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

function animatedValues() {
  const progress = new Animated.Value(0);
  const bodyHeight = new Animated.Value(0);
  return {
    progress,
    bodyHeight,
    height: Animated.multiply(progress, bodyHeight),
    turn: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  };
}

export interface AccordionItemProps {
  title?: string | null;
  description?: string | null;
}

/**
 * One question that opens and closes its answer. A press opens only a fully closed row; any
 * other press closes it from where it is.
 */
export function AccordionItem({ title, description }: AccordionItemProps) {
  // Driven in script (not natively): height cannot be animated natively, and it runs in browsers too.
  const [{ progress, bodyHeight, height, turn }] = useState(animatedValues);
  const [open, setOpen] = useState(false);

  const toggle = () => {
    progress.stopAnimation((value) => {
      const opening = value === 0;
      setOpen(opening);
      Animated.timing(progress, {
        toValue: opening ? 1 : 0,
        duration: ACCORDION_MS,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    });
  };

  const measure = (event: LayoutChangeEvent) =>
    bodyHeight.setValue(event.nativeEvent.layout.height);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        testID="faq-head"
      >
        <Text style={styles.question}>{title ?? ''}</Text>
        <Animated.View style={[styles.icon, { transform: [{ rotate: turn }] }]}>
          {open ? <Minus size={20} testID="faq-minus" /> : <Plus size={20} testID="faq-plus" />}
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.clip, { height }]} testID="faq-body">
        {/* Hangs from the bottom edge, so it slides into view as the area grows. */}
        <View style={styles.answerBlock} onLayout={measure} testID="faq-answer">
          <Text style={styles.answer}>{description ?? ''}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
