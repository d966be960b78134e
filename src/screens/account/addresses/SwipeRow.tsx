/*
 * Wraps an address card in a swipeable row with an Edit and a Delete button behind it. The buttons
 * are built as plain data, each already bound to the row's address, and then drawn in that order.
 * A press closes the row first and then hands the address to the parent, which does the actual
 * editing or deleting.
 */
import { Pressable, Text, View } from 'react-native';

import { AddressCard } from '../../../components/AddressCard';
import { Swipeable } from '../../../platform/swipeRow';
import type { Address } from '../../../store/models';
import { rowColors, styles } from './styles';

/**
 * The text is the visible caption, the React key and part of the test ID, so it must differ
 * between buttons: "Edit" on address 2 gives address-edit-2.
 */
interface SwipeButton {
  text: string;
  backgroundColor: string;
  onPress: () => void;
}

/** The two buttons a swipe to the left uncovers, in their order. */
function swipeoutBtns(
  item: Address,
  { onEdit, onDelete }: { onEdit: (item: Address) => void; onDelete: (item: Address) => void },
): SwipeButton[] {
  return [
    { text: 'Edit', backgroundColor: rowColors.edit, onPress: () => onEdit(item) },
    { text: 'Delete', backgroundColor: rowColors.delete, onPress: () => onDelete(item) },
  ];
}

interface Props {
  item: Address;
  onEdit: (item: Address) => void;
  onDelete: (item: Address) => void;
}

/** An address card that a swipe to the left opens onto "Edit" and "Delete". */
export function SwipeRow({ item, onEdit, onDelete }: Props) {
  const buttons = swipeoutBtns(item, { onEdit, onDelete });
  return (
    <Swipeable
      style={styles.row}
      testID={`address-row-${String(item.id)}`}
      renderActions={(close) => (
        <View style={styles.actions}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              testID={`address-${button.text.toLowerCase()}-${String(item.id)}`}
              style={[styles.action, { backgroundColor: button.backgroundColor }]}
              onPress={() => {
                // The row closes itself whichever button was pressed.
                close();
                // Runs after the row was told to close, so returning from the editor or the dialog
                // does not find it still open.
                button.onPress();
              }}
            >
              <Text style={styles.actionText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      <AddressCard item={item} />
    </Swipeable>
  );
}
