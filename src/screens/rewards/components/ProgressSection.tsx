import { Text, View } from 'react-native';

import { selectPoints } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { progressStyles as styles } from './styles';
import { barFill, figure, percentOf, progressGoal } from './wallet';

export interface ProgressProps {
  Title: string;
  /** The count so far, as text; empty while unknown. */
  total: string;
  SubTitle: string;
  Persentage?: number;
}

/** One goal: its title, "count / goal  (reward)", and a bar filled as far as the count has come. */
export function Progress({ Title, total, SubTitle, Persentage }: ProgressProps) {
  const goal = progressGoal(Title);
  const fill = barFill(Persentage);
  return (
    <View style={styles.row} testID={`progress-${Title}`}>
      <View style={styles.line}>
        <Text style={styles.title}>{Title}</Text>
        <Text style={styles.count} testID="progress-count">
          {`${total || '–'} / ${goal}  `}
          <Text style={styles.bracket}>{`(${SubTitle})`}</Text>
        </Text>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={Title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill)}
        testID="progress-bar"
      >
        <View style={[styles.fill, { width: `${fill}%` }]} testID="progress-fill" />
      </View>
    </View>
  );
}

/** "your progress": ten orders and twenty spins of the wheel, each worth 250 points. */
export function ProgressSection() {
  const wallet = useAppSelector(selectPoints);
  return (
    <View>
      <Text style={styles.heading} role="heading">
        your progress
      </Text>
      <Progress
        Title="Orders"
        total={figure(wallet?.orders)}
        SubTitle="250 Points"
        Persentage={percentOf(wallet?.orders, 10)}
      />
      <Progress
        Title="spin the wheel"
        total={figure(wallet?.spins)}
        SubTitle="250 Points"
        Persentage={percentOf(wallet?.spins, 20)}
      />
    </View>
  );
}
