/*
 * Draws one saved address as a still card: label, address and extra details beside the location
 * icon, then building, floor and apartment as three titled columns. The field values pass through
 * one small helper on their way to the screen, so a missing value leaves a gap and not an error.
 * The card keeps no state and reports nothing back.
 */
import { Text, View } from 'react-native';

import { Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import type { Address } from '../../../store/models';
import { rowColors, styles } from './styles';

/**
 * Numbers become text and anything that is neither string nor number becomes the empty string: 5
 * gives "5", 0 gives "0", null gives "". A column without a value therefore still shows its title.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One saved address, for reading only. */
export function Card({ item }: { item: Address }) {
  return (
    <View style={styles.card} testID={`address-card-${String(item.id)}`}>
      <View style={styles.top}>
        <Location size={24} color={rowColors.icon} />
        <View style={styles.topText}>
          <UserText style={styles.label}>{shown(item.label)}</UserText>
          <UserText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {shown(item.address)}
          </UserText>
          <UserText style={styles.extra} numberOfLines={1} ellipsizeMode="tail">
            {shown(item.extra_details)}
          </UserText>
        </View>
      </View>
      <View style={styles.bottom}>
        {(
          [
            ['building', item.building],
            ['floor', item.floor],
            ['apartment', item.apartment],
          ] as const
        ).map(([title, value]) => (
          <View key={title} style={styles.column}>
            <Text style={styles.columnTitle}>{title}</Text>
            <UserText style={styles.columnValue}>{shown(value)}</UserText>
          </View>
        ))}
      </View>
      <View style={styles.corner} />
    </View>
  );
}
