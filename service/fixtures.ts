// The demo data the service starts from (and returns to on a reset), read from fixtures/*.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Ingredient {
  id: number;
  name: string;
  image: string;
  price: number;
  required: number;
}

/**
 * Options are bare texts without an id or price of their own, so a choice can be told apart only
 * by its text and its position.
 */
export interface OptionGroup {
  id: number;
  headline: string;
  options: string[];
}

export interface Item {
  id: number;
  name: string;
  description: string;
  image: string;
  price: number;
  /**
   * Null and 0 are different values: the catalogue test expects a 0 to go out as 0, so a
   * truthiness check on this field would blur the two.
   */
  discount_price: number | null;
  /** Sent as given: the number 1 or 0, or the same as text. */
  in_stock: number | string;
  is_recommended: number;
  category_id: number;
  purchase_count: number;
  spicy: number;
  /** The dish's own spice levels in place of the shared ones; null: it has no levels list at all. */
  levels?: string[] | null;
  ingredient_ids: number[];
  option_group_ids?: number[];
}

export interface Branch {
  id: number;
  name: string;
  address: string;
  image: string;
  latitude: number;
  longitude: number;
  working_hours_start: string;
  working_hours_end: string;
  phone: string;
  out_of_stock: number[];
}

export interface Area {
  id: number;
  name: string;
  price: number;
  branch_id: number;
}

/**
 * The type does not tie kind to the optional fields, so a 'percentage' promo without a percentage
 * still compiles; code reading these fields has to allow for undefined whatever the kind.
 */
export interface Promo {
  id: number;
  code: string;
  kind: 'percentage' | 'fixed' | 'free_item';
  percentage?: number;
  discount?: number;
  minimum_spend?: number;
  item_id?: number;
}

export interface CardSet {
  id: number;
  name: string;
  cards: { id: number; name: string }[];
  reward: { business_name: string; name: string; description: string; image: string };
}

export interface OrderFixture {
  id: number;
  status: number;
  type: number;
  payment_type: number;
  payment_status: number;
  branch_id: number;
  address_id?: number;
  /**
   * An age instead of a date, so the demo data holds no fixed moment that would go stale.
   */
  created_minutes_ago: number;
  accepted_after?: number;
  pickup_after?: number;
  /**
   * Each entry is a positional pair of numbers, so swapping the two still compiles.
   */
  lines: [number, number][];
  rating?: { rating: number; comment?: string };
}

export interface AddressFixture {
  id: number;
  label: string;
  address: string;
  building: string | null;
  floor: string | null;
  apartment: string | null;
  extra_details: string | null;
  area_id: number;
  map_pin: string | null;
}

export interface CustomerFixture {
  id: number;
  name: string;
  email: string;
  password: string;
  mobile: string;
  email_verified: number;
  mobile_verified: number;
  code: string;
  gender: string | null;
  dob: string | null;
  created_days_ago: number;
  points: number;
  orders: number;
  spins: number;
  favourites: number[];
  addresses: AddressFixture[];
  rewards: {
    id: number;
    reward_id: number;
    code: string;
    used: number;
    used_days_ago: number | null;
  }[];
  cards: number[];
  card_rewards: { id: number; set_id: number; qr_code: string; is_redeemed: number }[];
  orders_placed: OrderFixture[];
}

/**
 * Each top-level key holds the content of the JSON file with the same name. Records point to one
 * another by number, even across files, as an offer in content does with item_id, and nothing here
 * checks that the target exists.
 */
export interface Fixtures {
  menu: {
    categories: { id: number; name: string }[];
    ingredients: Ingredient[];
    option_groups: OptionGroup[];
    spicy_levels: string[];
    items: Item[];
  };
  branches: { branches: Branch[]; areas: Area[] };
  content: {
    review: { register: number; delete: number };
    home_branch_id: number;
    offers: {
      id: number;
      title: string;
      description: string;
      price: number;
      discount_price: number;
      image: string;
      item_id: number;
    }[];
    popup: { image: string; item_id: number } | null;
    faqs: { id: number; question: string; answer: string }[];
  };
  loyalty: {
    /** `used` 0 takes a reward off the catalogue: listed with it, never claimed. */
    rewards: { id: number; points: number; item_id: number; used?: number }[];
    deal: {
      id: number;
      percentage: number;
      category: string;
      day: string;
      item_ids: number[];
    } | null;
    wheel: number[];
    scan_points: number;
    order_card_minimum: number;
    card_sets: CardSet[];
    promos: Promo[];
  };
  customers: { customers: CustomerFixture[] };
}

/**
 * Resolved from this module's own directory, not the working directory, so the JSON folder has to
 * sit beside the module wherever it runs.
 */
const FIXTURE_DIR = path.join(__dirname, 'fixtures');

/**
 * Reads all five files synchronously on every call and keeps no cache, so each caller gets fresh
 * objects and changing them cannot leak into a later call. A missing file or malformed JSON
 * throws, and no partial result is returned.
 */
export function readFixtures(): Fixtures {
  // JSON.parse returns any, so the declared shapes are a promise about the files, not a check: a
  // misspelt field compiles and only shows up as undefined where it is read.
  const read = (name: string) =>
    JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8'));
  return {
    menu: read('menu'),
    branches: read('branches'),
    content: read('content'),
    loyalty: read('loyalty'),
    customers: read('customers'),
  };
}
