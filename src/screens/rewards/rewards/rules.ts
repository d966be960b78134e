import type { Numeric, Reward, UserReward } from '../../../store/models';

type Figure = Numeric | null | undefined;

const readable = (value: Figure): value is Numeric =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** A reward costing more than the points is locked; with no cost or no balance, none is. */
export function isLocked(reward: Reward, points: Figure): boolean {
  if (!readable(reward.points) || !readable(points)) return false;
  return Number(reward.points) > Number(points);
}

/** The catalogue as listed: in the service's order, without the entries whose `used` is 0. */
export function listedRewards(all: Reward[] = []): Reward[] {
  return all.filter((reward) => !(readable(reward.used) && Number(reward.used) === 0));
}

/** A redeemed reward is spent when its `used` is 1; any other value leaves it usable. */
export const isUsed = (reward: UserReward) => readable(reward.used) && Number(reward.used) === 1;

/** The redeemed rewards, the usable ones first, each group in the service's order. */
export function redeemedInOrder(list: UserReward[] = []): UserReward[] {
  return [...list.filter((r) => !isUsed(r)), ...list.filter(isUsed)];
}

/** When a spent reward was used: its date and time to the minute, as the service wrote them. */
export const usedAtText = (reward: UserReward) =>
  `Used at \n${typeof reward.used_at === 'string' ? reward.used_at.slice(0, 16) : ''}`;
