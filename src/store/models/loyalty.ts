import type { Id, Numeric } from './common';

/** The wallet: the points balance and the counters toward 10 orders and 20 spins. */
export interface WalletData {
  points?: Numeric;
  orders?: Numeric;
  spins?: Numeric;
}

/** The product a reward gives free. */
export interface RewardItem {
  id?: Id;
  name: string;
  image: string;
  price?: Numeric;
}

/** A catalogue reward, costing `points`. */
export interface Reward {
  id: Id;
  points?: Numeric;
  item_id?: Id;
  item?: RewardItem | null;
  used?: Numeric;
}

/** A reward the user has claimed; `used` 1 once it has been spent. */
export interface UserReward {
  id: Id;
  reward_id?: Id;
  code: string;
  used: Numeric;
  used_at?: string | null;
  created_at?: string;
  points?: Numeric | null;
  item?: RewardItem | null;
}

export interface RewardsRecord {
  all_rewards?: Reward[];
  user_rewards?: UserReward[];
}

export interface DealItem {
  id?: Id;
  name?: string;
  image?: string;
  price?: Numeric | null;
  discount_price?: Numeric | null;
}

/** The current deal: a discount in per cent on some products, on one day. */
export interface Deal {
  id?: Id;
  percentage?: Numeric | null;
  category?: string | null;
  day?: string | null;
  items?: DealItem[];
}

/** One of the wheel's 16 segments. */
export interface WheelSegment {
  id: Id;
  points: Numeric;
  angle: Numeric;
}

/** The wheel once today's spin is done: the day's prize. */
export interface WheelPlayed {
  points: Numeric;
}

export interface SpinResult {
  id?: Id;
  /** Where the wheel stops, in degrees. */
  angle?: Numeric;
  points?: Numeric;
}

/** A Rimbalo card, shown by its picture. */
export interface MonopolyCard {
  id?: Id;
  name?: string;
  set_id?: Id;
  image: string;
  /** On a set's own card list: 1 once the user holds it. */
  collected?: Numeric;
}

/** What a completed Rimbalo set gives. */
export interface MonopolyPrize {
  business_name?: string;
  name: string;
  description?: string;
  image?: string;
}

/** A Rimbalo set with the cards the user has collected of it. */
export interface MonopolySet {
  id: Id;
  name?: string;
  image?: string;
  cards_count?: Numeric;
  cards?: MonopolyCard[];
  collected_cards: MonopolyCard[];
  reward?: MonopolyPrize;
}

/** A Rimbalo reward waiting to be redeemed (`is_redeemed` 0) with its code. */
export interface MonopolyReward {
  id: Id;
  set_id?: Id;
  is_redeemed: Numeric;
  redeemed_at?: string | null;
  qr_code: string;
  reward: MonopolyPrize | null;
}

/** A scanned invoice's answer: the points earned and the cards won. */
export interface ScanResult {
  points?: Numeric;
  cards?: MonopolyCard[];
}
