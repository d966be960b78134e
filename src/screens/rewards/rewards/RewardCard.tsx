import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { appThunks } from '../../../store/appThunks';
import type { Reward } from '../../../store/models';
import { useOperation } from '../../../store/useOperation';
import { RewardTile } from './RewardTile';
import { styles } from './styles';

export interface RewardCardProps {
  item: Reward;
  /** Costs more than the user's points: veiled, and presses do nothing. */
  locked: boolean;
  /** A redemption is running somewhere on the page. */
  disabled: boolean;
  setDisabled: (running: boolean) => void;
  /** Reloads the rewards and the wallet side by side, once a redemption has an answer. */
  reload: () => void;
}

/** One reward of the catalogue; pressed, it asks before it spends the points. */
export function RewardCard({ item, locked, disabled, setDisabled, reload }: RewardCardProps) {
  const [asking, setAsking] = useState(false);
  const [redeem, redeeming] = useOperation(appThunks.doRedeemReward);

  const confirm = async () => {
    setDisabled(true);
    const action = await redeem({ reward_id: item.id });
    // A second press while this one runs sends nothing and has nothing to finish.
    if (!action) return;
    reload();
    setDisabled(false);
    setAsking(false);
  };

  const still = locked || disabled;
  return (
    <>
      <RewardTile
        item={item.item}
        still={still}
        onPress={() => setAsking(true)}
        testID={`reward-${item.id}`}
        above={<Text style={styles.cost}>{`${item.points ?? ''} points`}</Text>}
        veil={locked ? 'reward-veil' : undefined}
      />
      <ConfirmModal
        isVisible={asking}
        redeeming={redeeming}
        onCancel={() => setAsking(false)}
        onRedeem={() => void confirm()}
      />
    </>
  );
}

interface ConfirmModalProps {
  isVisible: boolean;
  redeeming: boolean;
  onCancel: () => void;
  onRedeem: () => void;
}

/** "Are you sure": only its buttons close it; a tap beside it or the back button does nothing. */
function ConfirmModal({ isVisible, redeeming, onCancel, onRedeem }: ConfirmModalProps) {
  return (
    <DialogFrame visible={isVisible} label="Redeem this reward" testID="redeem-confirm">
      <View style={styles.confirmBody}>
        <Text style={styles.question}>Are you sure to redeem this reward</Text>
        <View style={styles.confirmButtons}>
          <Button
            title="Cancel"
            style={styles.confirmButton}
            onPress={onCancel}
            testID="redeem-cancel"
          />
          <Button
            fill
            title="Redeem"
            style={styles.confirmButton}
            loading={redeeming}
            onPress={onRedeem}
            testID="redeem-go"
          />
        </View>
      </View>
    </DialogFrame>
  );
}
