import type { ReactNode } from 'react';
import { type TextStyle, Text, View, type ViewStyle } from 'react-native';

import { Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import { selectBranches } from '../../../store/appSlice';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Id } from '../../../store/models';

/** One fact on the card: its title over its value; `testID` goes on the pair. */
export interface InfoFact {
  title: string;
  value: ReactNode;
  testID?: string;
}

/** The card's look on each page that shows it. */
export interface InfoCardLook {
  card: ViewStyle;
  columns: ViewStyle;
  column: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  divider: ViewStyle;
  branch: ViewStyle;
  branchWords: ViewStyle;
  branchName: TextStyle;
  branchAddress: TextStyle;
}

export interface InfoCardProps {
  look: InfoCardLook;
  /** The pin's size before the branch. */
  pin: number;
  testID: string;
  /** The day ordered, under the name. */
  date: string;
  /** Facts under the date, and under the phone. */
  left?: InfoFact[];
  right?: InfoFact[];
  branch_id: Id | null | undefined;
}

/** A cell that keeps its row when it has nothing to show. */
export const BLANK: InfoFact = { title: ' ', value: ' ' };

/**
 * Who orders, when, on which phone, and from which branch: the user's first name and mobile, the
 * branch from the loaded list, over two columns and the branch's row.
 */
export function InfoCard({
  look,
  pin,
  testID,
  date,
  left = [],
  right = [],
  branch_id,
}: InfoCardProps) {
  const user = useAppSelector(selectUser);
  const branch = useAppSelector(selectBranches).find((b) => String(b.id) === String(branch_id));
  const firstName = typeof user?.name === 'string' ? user.name.split(' ')[0] : '';
  const mobile = typeof user?.mobile === 'string' && user.mobile ? `+${user.mobile}` : '';
  const cell = ({ title, value, testID: id }: InfoFact, at: number) => (
    <View key={at} testID={id}>
      <Text style={look.label}>{title}</Text>
      <UserText style={look.value}>{value}</UserText>
    </View>
  );
  return (
    <View style={look.card} testID={testID}>
      <View style={look.columns}>
        <View style={look.column}>
          {[{ title: 'Name', value: firstName }, { title: 'date', value: date }, ...left].map(cell)}
        </View>
        <View style={look.column}>{[{ title: 'phone', value: mobile }, ...right].map(cell)}</View>
      </View>
      <View style={look.divider} />
      <View style={look.branch}>
        <Location size={pin} />
        <View style={look.branchWords}>
          <UserText style={look.branchName}>{branch?.name ?? ''}</UserText>
          <UserText style={look.branchAddress} numberOfLines={1}>
            {branch?.address ?? ''}
          </UserText>
        </View>
      </View>
    </View>
  );
}
