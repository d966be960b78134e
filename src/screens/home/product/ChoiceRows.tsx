/*
 * Draws the product page's choices: ingredient rows that tick on and off, and a meal's option
 * rows, where one is picked per group. The rows hold no state. The current choices come in as
 * props and a press hands the new value to a callback, so a tick moves once the parent has stored
 * it and rendered again. An ingredient row hands back the whole new array, an option row just the
 * picked text, which the parent files under its group.
 */
import { Pressable, Text, View } from 'react-native';

import { ActiveClick, DeActiveClick } from '../../../components/icons';
import { ProductPicture } from '../../../components/ProductPicture';
import type { Ingredient, OptionGroup } from '../../../store/models';
import { type Choice, priceText, toPiastres } from '../../../utils';
import { styles } from './styles';
import { controlState } from '../../../components/controlState';

interface IngredientCardProps {
  index: number;
  item: Ingredient;
  /**
   * Matched to the ingredients by position, not by id: entry `index` must belong to `item`, so
   * both lists keep one order.
   */
  selctedIds: Choice<number>[];
  setSelctedIds: (choices: Choice<number>[]) => void;
}

/** One ingredient to keep or leave out; a required one can not be left out. */
export function IngredientCard({ index, item, selctedIds, setSelctedIds }: IngredientCardProps) {
  // A position with no entry reads as left out.
  const kept = selctedIds[index]?.selected === 1;
  // Compared as text, so 1 and "1" both count as required.
  const required = String(item.required) === '1';
  // Copies the array and swaps 1 and 0 at this position; the other entries are passed on as they
  // are.
  const flip = () =>
    setSelctedIds(
      selctedIds.map((choice, at) =>
        at === index ? { id: choice.id, selected: choice.selected === 1 ? 0 : 1 } : choice,
      ),
    );
  // A price of zero is neither drawn nor read out in the label.
  const priced = toPiastres(item.price) !== 0;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${item.name}${priced ? `, ${priceText(item.price)}` : ''}`}
      {...controlState({ checked: kept, disabled: required })}
      onPress={required ? undefined : flip}
      style={styles.row}
      testID={`ingredient-${String(item.id)}`}
    >
      <View style={styles.rowPicture}>
        <ProductPicture uri={item.image} width={64} height={53} />
      </View>
      <View style={styles.rowWords}>
        <Text style={styles.rowName}>{item.name}</Text>
        {priced ? <Text style={styles.rowPrice}>{priceText(item.price)}</Text> : null}
      </View>
      {kept ? <ActiveClick size={24} /> : <DeActiveClick size={24} />}
      <View style={styles.rowNotch} />
    </Pressable>
  );
}

interface OptionGroupRowsProps {
  group: OptionGroup;
  chosen: string | undefined;
  choose: (option: string) => void;
}

/** A meal's choice: one option of the group, as radio rows under its headline. */
export function OptionGroupRows({ group, chosen, choose }: OptionGroupRowsProps) {
  const { options } = group;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={group.headline}>
      <Text style={styles.sectionTitle}>{group.headline}</Text>
      {options.map((option, index) => {
        // Options are told apart by their text, so two equal texts in one group would both show as
        // chosen.
        const on = option === chosen;
        return (
          <Pressable
            key={`${option}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            {...controlState({ checked: on })}
            onPress={() => choose(option)}
            style={styles.row}
            testID={`option-${String(group.id)}-${index}`}
          >
            <Text style={styles.optionText}>{option}</Text>
            {on ? <ActiveClick size={24} /> : <DeActiveClick size={24} />}
          </Pressable>
        );
      })}
    </View>
  );
}
