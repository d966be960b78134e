/*
 * Draws an order's summary card: two columns of titled cells, a divider and the branch's row. The
 * user and the branch list come from the store, while the order, its type and its branch id come
 * from the caller. The columns are filled separately, so blank cells on the right keep their rows
 * level with the left.
 */
import { Text, View } from 'react-native';

import { Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import { selectBranches } from '../../../store/appSlice';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Id, Numeric, Order } from '../../../store/models';
import { TransferDate } from '../../../utils';
import { listOf } from '../components/orderFacts';
import { styles } from './styles';

export interface InfoCardProps {
  /**
   * May be undefined: every read of it here allows for that.
   */
  item: Partial<Order> | undefined;
  type: Numeric | undefined;
  branch_id: Id | null | undefined;
}

/**
 * A title or value of one space still takes a line's height, which is how blank cells hold a row.
 */
function Cell({ title, children, testID }: { title: string; children: string; testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.cellLabel}>{title}</Text>
      <UserText style={styles.cellValue}>{children}</UserText>
    </View>
  );
}

/** Who ordered, when, and from which branch. */
export function InfoCard({ item, type, branch_id }: InfoCardProps) {
  const user = useAppSelector(selectUser);
  const branches = listOf(useAppSelector(selectBranches));
  // Ids are compared as text, so 7 and "7" match; with no match the branch's name and address are
  // empty.
  const branch = branches.find((b) => String(b?.id) === String(branch_id));
  const firstName = (user?.name ?? '').split(' ')[0];
  // Stars are read at status 4 alone, whatever rating the order carries otherwise.
  const stars = String(item?.status) === '4' ? item?.rating?.rating : undefined;
  // Tested against undefined and null rather than for truth, so a rating of 0 would still show.
  const rated = stars !== undefined && stars !== null;
  // Needs both type 1 and a time; otherwise a blank cell takes the place beside the date.
  const pickUp = String(type) === '1' && Boolean(item?.pickup_time);
  return (
    <View style={styles.info} testID="info-card">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Cell title="Name">{firstName}</Cell>
          <Cell title="date">{TransferDate(item)}</Cell>
          {rated ? (
            <View testID="rate-cell">
              <Text style={styles.cellLabel}>Rate</Text>
              <Text style={styles.cellValue}>
                {`${stars} `}
                <Text style={styles.star}>★</Text>
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <Cell title="phone">{user?.mobile ? `+${user.mobile}` : ''}</Cell>
          {pickUp ? (
            <Cell title="pick up time" testID="pickup-cell">
              {String(item?.pickup_time)}
            </Cell>
          ) : (
            <Cell title=" "> </Cell>
          )}
          {rated ? <Cell title=" "> </Cell> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.branchRow}>
        <Location size={22} />
        <View style={styles.branchWords}>
          <UserText style={styles.branchName}>{branch?.name ?? ''}</UserText>
          <UserText style={styles.branchAddress} numberOfLines={1}>
            {branch?.address ?? ''}
          </UserText>
        </View>
      </View>
    </View>
  );
}
