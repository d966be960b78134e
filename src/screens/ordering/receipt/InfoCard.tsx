/*
 * Draws the receipt's card of order details from two sources: the props give the order's type,
 * branch and time, while the store gives the user and the branch list. It only reads, and it
 * changes nothing in the store. A missing name, phone or branch leaves its place blank, but the
 * pick-up time goes together with its label. The date shown is the day of drawing, not one taken
 * from the order.
 */
import { Text, View } from 'react-native';

import { Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import { selectBranches } from '../../../store/appSlice';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Id } from '../../../store/models';
import { styles } from './styles';

export interface InfoCardProps {
  /**
   * Number or text; it is converted before it is compared.
   */
  type: number | string;
  branch_id: Id;
  pickup_time?: string;
}

/** 5 March 2026 is "5/3/2026". */
export const todayText = (date = new Date()) =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** Who orders, on which day, on which phone, when it is picked up, and from which branch. */
export function InfoCard({ type, branch_id, pickup_time }: InfoCardProps) {
  const user = useAppSelector(selectUser);
  const branches = useAppSelector(selectBranches);
  // Ids are compared as text, so 2 finds "2". With no match, or a list that isn't an array, the
  // branch's name and address are drawn empty.
  const branch = Array.isArray(branches)
    ? branches.find((b) => String(b?.id) === String(branch_id))
    : undefined;
  // Keeps what stands before the first space: "First Last" shows as "First".
  const firstName = typeof user?.name === 'string' ? user.name.split(' ')[0] : '';
  // The plus sign is added only to a non-empty number, so a user without one doesn't get a lone
  // "+".
  const mobile = typeof user?.mobile === 'string' && user.mobile ? `+${user.mobile}` : '';
  // Type 2, as a number or as text, hides the time even if the order carries one. With type 1 and
  // "5/3 (10:40 AM)" the text is shown as it stands.
  const pickUp = pickup_time && Number(type) !== 2 ? pickup_time : '';

  return (
    <View style={styles.info} testID="receipt-info">
      <View style={styles.infoHalves}>
        <View style={styles.infoHalf}>
          <View>
            <Text style={styles.infoLabel}>Name</Text>
            <UserText style={styles.infoValue}>{firstName}</UserText>
          </View>
          <View>
            <Text style={styles.infoLabel}>date</Text>
            <Text style={styles.infoValue}>{todayText()}</Text>
          </View>
        </View>
        <View style={styles.infoHalf}>
          <View>
            <Text style={styles.infoLabel}>phone</Text>
            <Text style={styles.infoValue}>{mobile}</Text>
          </View>
          {pickUp ? (
            <View>
              <Text style={styles.infoLabel}>pick up time</Text>
              <Text style={styles.infoValue} testID="receipt-pickup-time">
                {pickUp}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.branch}>
        <Location size={20} />
        <View style={styles.branchText}>
          <UserText style={styles.branchName}>{branch?.name ?? ''}</UserText>
          <UserText style={styles.branchAddress} numberOfLines={1}>
            {branch?.address ?? ''}
          </UserText>
        </View>
      </View>
    </View>
  );
}
