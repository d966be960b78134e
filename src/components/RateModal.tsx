import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appThunks } from '../store/appThunks';
import type { Id } from '../store/models';
import { useOperation } from '../store/useOperation';
import { Colors, fonts } from '../theme';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { Close, Rating } from './icons';
import { StarRating } from './StarRating';

export interface RateModalProps {
  /** The order to rate. */
  id: Id | null | undefined;
  isVisable: boolean;
  /** The owner's setter of `isVisable`; the modal calls it with false to close itself. */
  setVisable: (visible: boolean) => void;
}

const QUESTION = 'What do you like about latest order?';
const palette = Colors();

/** The rating's two fields; the modal has no comment, so none is sent. */
export function ratingForm(id: Id | null | undefined, rating: number) {
  return { order_id: id, rating };
}

/**
 * Asks for one to five stars for an order and sends them. Whatever the answer, it closes and
 * reloads the order list, so the order shows rated or not where it is listed.
 */
export function RateModal({ id, isVisable, setVisable }: RateModalProps) {
  const [rating, setRating] = useState(0);
  const [send, sending] = useOperation(async (run, stars: number) => {
    await run(appThunks.doRatingItem, ratingForm(id, stars));
    setVisable(false);
    await run(appThunks.doGetOrders);
  });

  // Each opening starts again from no star; closing keeps them while the dialog fades out.
  const [shownAs, setShownAs] = useState(isVisable);
  if (shownAs !== isVisable) {
    setShownAs(isVisable);
    if (isVisable) setRating(0);
  }

  const submit = () => {
    if (rating > 0) void send(rating);
  };

  return (
    <DialogFrame visible={isVisable} label={QUESTION} testID="rate-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="rate-modal-close"
        onPress={() => setVisable(false)}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Close size={22} color={palette.white} />
      </Pressable>
      <View style={styles.icon}>
        <Rating size={48} color={palette.Red} />
      </View>
      <Text style={styles.question}>{QUESTION}</Text>
      <StarRating rating={rating} onRate={setRating} />
      <View style={styles.submit}>
        <Button
          fill
          title="Submit"
          loading={sending}
          disabled={rating === 0}
          onPress={submit}
          testID="rate-submit"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // A red square over the panel's top edge, near its right end.
  close: {
    position: 'absolute',
    top: -17,
    right: 24,
    width: 35,
    height: 35,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  icon: { marginTop: 16, marginBottom: 12 },
  question: {
    width: '85%',
    marginBottom: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.black,
  },
  submit: { width: '85%', marginTop: 20 },
});
