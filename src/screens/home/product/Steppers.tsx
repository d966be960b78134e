/*
 * Draws the product page's two value pickers, a button pair around a count and a slider over named
 * spice levels. Neither keeps state: the current value comes in as a prop, a press or drag passes
 * the next value to the parent's setter, and the display changes once the parent renders again
 * with it. The limits are enforced by switching off the button or by the slider's own range, so a
 * value handed in out of range is shown as it is.
 */
import Slider from '@react-native-community/slider';
import { Pressable, Text, View } from 'react-native';

import { Minus2, Plus2 } from '../../../components/icons';
import { productColors, styles } from './styles';
import { controlState } from '../../../components/controlState';

interface CountProps {
  count: number;
  setCount: (count: number) => void;
  /** The highest count; none when not given. */
  max?: number;
  vertical?: boolean;
}

/**
 * When disabled, the press handler is removed as well as the style changed, so a press at a limit
 * cannot reach the setter.
 */
function Step({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      onPress={disabled ? undefined : onPress}
      style={[styles.stepButton, disabled && styles.stepOff]}
    >
      {children}
    </Pressable>
  );
}

/** The quantity to add: at least 1, at most `max` when it has one. */
export function CountStepper({ count, setCount, max, vertical }: CountProps) {
  // Off at 1 and below, so a press can take 2 to 1 but not 1 to 0.
  const minus = (
    <Step label="One less" disabled={count <= 1} onPress={() => setCount(count - 1)}>
      <Minus2 size={28} color={productColors.red} />
    </Step>
  );
  // With a max of 3, a press at 2 gives 3 and the button is then off. A count already above max
  // also turns it off but is not pulled back down.
  const plus = (
    <Step
      label="One more"
      disabled={max !== undefined && count >= max}
      onPress={() => setCount(count + 1)}
    >
      <Plus2 size={28} color={productColors.red} />
    </Step>
  );
  const shown = (
    <Text style={styles.count} testID="product-count" accessibilityLiveRegion="polite">
      {count}
    </Text>
  );
  return vertical ? (
    <View style={styles.vStepper}>
      {plus}
      {shown}
      {minus}
    </View>
  ) : (
    <View style={styles.hStepper}>
      {minus}
      {shown}
      {plus}
    </View>
  );
}

interface SpiceProps {
  levels: string[];
  /**
   * 1-based: position 1 is the first level, so the name is read at position - 1.
   */
  position: number;
  setPosition: (position: number) => void;
}

/** The spice level, chosen on a slider from the first level to the last. */
export function SpiceSlider({ levels, position, setPosition }: SpiceProps) {
  return (
    <View>
      <Text style={styles.spiceTitle}>spice levels</Text>
      <View style={styles.spiceEnds}>
        <Text style={styles.spiceEnd}>{levels[0]?.charAt(0)}</Text>
        <Text style={styles.spiceEnd}>{levels[levels.length - 1]?.charAt(0)}</Text>
      </View>
      <Slider
        style={styles.slider}
        minimumValue={1}
        maximumValue={levels.length}
        step={1}
        value={position}
        onValueChange={(value) => setPosition(Math.trunc(value))}
        minimumTrackTintColor={productColors.spice}
        maximumTrackTintColor={productColors.track}
        thumbTintColor={productColors.spice}
        thumbSize={20}
        accessibilityLabel="spice levels"
        accessibilityValue={{
          min: 1,
          max: levels.length,
          now: position,
          text: levels[position - 1],
        }}
        // The web slider hands these to the page as they are.
        aria-valuemin={1}
        aria-valuemax={levels.length}
        aria-valuenow={position}
        aria-valuetext={levels[position - 1]}
        testID="spice-slider"
      />
    </View>
  );
}
