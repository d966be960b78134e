// Small service records for tests, shaped as the ordering service sends them. Spread one to
// change a field: `{ ...sampleOrder, status: 4 }`.
import type {
  Address,
  Area,
  Branch,
  CartItem,
  Category,
  Deal,
  Faq,
  HomeData,
  MenuItem,
  MonopolyReward,
  MonopolySet,
  Order,
  ProductDetail,
  PromoValue,
  RewardsRecord,
  UserProfile,
  WalletData,
  WheelSegment,
} from '../store/models';

/**
 * The template already ends in a slash, so paths are given without a leading one: 'items/8.png'
 * ends up under pictures/items/8.png on the loopback host. Only text is built here; nothing is
 * loaded.
 */
const picture = (path: string) => `http://127.0.0.1/pictures/${path}`;

/**
 * signedInAuth puts this very object in the store as currentUser, not a copy, so a test that wants
 * other values should spread it rather than write to it. The verified flags are the numbers 1, not
 * booleans.
 */
export const sampleProfile: UserProfile = {
  id: 1,
  token: 'sample-token',
  name: 'Mona Adel',
  email: 'mona@example.com',
  mobile: '201012345678',
  mobile_verified: 1,
  email_verified: 1,
  code: 'KST4821',
  gender: 'Female',
  dob: '1990-05-14',
  status: 1,
  created_at: '2026-01-10T09:00:00.000Z',
};

/**
 * The same object also stands in sampleBranches, sampleHome and sampleOrder, so an edit here
 * changes all of them.
 */
export const sampleBranch: Branch = {
  id: 1,
  name: 'Kestaria Zamalek',
  address: '14 26th of July St, Zamalek, Cairo',
  image: picture('branches/1.png'),
  latitude: 30.0626,
  longitude: 31.2197,
  working_hours_start: '10:00',
  working_hours_end: '23:00',
  phone: '+20 2 2735 1100',
};

/**
 * The two branches differ on purpose-worthy points: the first opens and closes on the same day,
 * while the second closes at 02:00 after opening at 12:00, so its hours run past midnight and a
 * plain opening-before-closing comparison fails. The second also has no phone, which covers the
 * absent field.
 */
export const sampleBranches: Branch[] = [
  sampleBranch,
  {
    id: 2,
    name: 'Kestaria New Cairo',
    address: '90th Street, Fifth Settlement, New Cairo',
    image: picture('branches/2.png'),
    latitude: 30.028,
    longitude: 31.4913,
    working_hours_start: '12:00',
    working_hours_end: '02:00',
  },
];

/**
 * The id -1 belongs to the All entry and matches no item's category_id in sampleMenu. The other
 * three ids each match exactly one item there: 1 the combo, 2 the burger, 6 the fries.
 */
export const sampleCategories: Category[] = [
  { id: -1, name: 'All' },
  { id: 1, name: 'Meals' },
  { id: 2, name: 'Burgers' },
  { id: 6, name: 'Sides' },
];

/** A burger with ingredients (one required, one priced), a meal with options, and fries. */
export const sampleMenu: MenuItem[] = [
  {
    id: 8,
    name: 'Classic Burger',
    description: 'Beef patty, lettuce, tomato and our sauce',
    image: picture('items/8.png'),
    price: 110,
    discount_price: null,
    in_stock: 1,
    is_recommended: 1,
    category_id: 2,
    purchase_count: 296,
    ingredients: [
      { id: 1, name: 'Bun', image: picture('ingredients/1.png'), price: 0, required: 1 },
      { id: 2, name: 'Lettuce', image: picture('ingredients/2.png'), price: 0, required: 0 },
      { id: 6, name: 'Cheddar', image: picture('ingredients/6.png'), price: 10, required: 0 },
    ],
  },
  {
    id: 1,
    name: 'Combo #1',
    description: 'Classic burger, fries and a drink',
    image: picture('items/1.png'),
    price: 165,
    discount_price: 149,
    in_stock: 1,
    is_recommended: 0,
    category_id: 1,
    purchase_count: 37,
    ingredients: [],
  },
  {
    id: 40,
    name: 'French Fries',
    description: 'Crispy golden fries',
    image: picture('items/40.png'),
    price: 35,
    discount_price: null,
    in_stock: 0,
    is_recommended: 1,
    category_id: 6,
    purchase_count: 0,
    ingredients: [],
  },
];

/**
 * Names are given by position, so the order of sampleMenu matters: an item inserted before the
 * fries would shift these names, and every sample spread from them, onto other records.
 */
export const [sampleBurger, sampleMeal, sampleFries] = sampleMenu;

/** The burger with its spice levels. */
export const sampleProduct: ProductDetail = {
  ...sampleBurger,
  levels: ['Mild', 'Medium', 'Hot'],
  options: [],
};

/** The meal of category 1, with its option groups. */
export const sampleMealProduct: ProductDetail = {
  ...sampleMeal,
  levels: [],
  options: [
    { id: 1, headline: 'Choose your drink', options: ['Cola', 'Orange Juice', 'Water'] },
    { id: 2, headline: 'Choose your side', options: ['French Fries', 'Coleslaw', 'Rice'] },
  ],
};

/** A burger with one spice level only, and one with no levels list at all. */
export const sampleOneLevelProduct: ProductDetail = { ...sampleBurger, id: 15, levels: ['Medium'] };
/**
 * The levels key is missing here because sampleBurger has none, which differs from the empty list
 * in sampleMealProduct; code that reads levels has to cope with both.
 */
export const sampleNoLevelsProduct: ProductDetail = { ...sampleBurger, id: 14 };
/** Kinds of stock the menu never lists: none, stock as text, absent. */
export const sampleOutOfStock: MenuItem[] = [
  { ...sampleBurger, id: 90, name: 'Sold Out Burger', in_stock: 0 },
  { ...sampleBurger, id: 91, name: 'Text Stock Burger', in_stock: '1' },
  { ...sampleBurger, id: 92, name: 'Unknown Stock Burger', in_stock: undefined },
];

/**
 * The offer carries the whole sampleBurger but has its own prices, 165 and 139, apart from the
 * burger's 110. The bestsellers are shorter records without stock, category or ingredients, so
 * those must be looked up by id: the fries listed here are out of stock in sampleMenu. The popup's
 * item 38 is not in sampleMenu, so a lookup there finds nothing.
 */
export const sampleHome: HomeData = {
  branch: sampleBranch,
  offers: [
    {
      id: 1,
      title: 'Double Smash Week',
      description: 'Two smashed patties and cheese at a smashing price',
      price: 165,
      discount_price: 139,
      image: picture('offers/1.png'),
      item: sampleBurger,
    },
  ],
  bestsellers: [
    {
      id: 40,
      name: 'French Fries',
      image: picture('items/40.png'),
      price: 35,
      discount_price: null,
    },
    {
      id: 8,
      name: 'Classic Burger',
      image: picture('items/8.png'),
      price: 110,
      discount_price: null,
    },
  ],
  popup: { image: picture('offers/popup.png'), item_id: 38 },
};

/**
 * Here id names the cart line and item_id the menu item. The price is for one unit with its paid
 * extras: the burger's 110 plus 10 for the selected Cheddar gives 120, and quantity 2 is not
 * multiplied in. Ingredients left out stay in the list with selected 0, as Lettuce does.
 */
export const sampleCart: CartItem[] = [
  {
    id: 31,
    item_id: 8,
    name: 'Classic Burger',
    image: picture('items/8.png'),
    category_id: 2,
    price: 120,
    discount_price: null,
    quantity: 2,
    note: '',
    spicy_level: 'Mild',
    ingredients: [
      { id: 1, name: 'Bun', price: 0, selected: 1 },
      { id: 2, name: 'Lettuce', price: 0, selected: 0 },
      { id: 6, name: 'Cheddar', price: 10, selected: 1 },
    ],
    options: [],
  },
  {
    id: 32,
    item_id: 1,
    name: 'Combo #1',
    image: picture('items/1.png'),
    category_id: 1,
    price: 165,
    discount_price: 149,
    quantity: 1,
    note: 'No ice',
    spicy_level: null,
    ingredients: [],
    options: [
      { id: 1, headline: 'Choose your drink', selected: 'Cola' },
      { id: 2, headline: 'Choose your side', selected: 'Rice' },
    ],
  },
];

/**
 * The branch_id values point into sampleBranches: two areas for branch 1 and one for branch 2. Ids
 * are not positions, since id 4 sits at index 2. sampleAddress takes the first entry by index, so
 * keep Zamalek first.
 */
export const sampleAreas: Area[] = [
  { id: 1, name: 'Zamalek', price: 25, branch_id: 1 },
  { id: 2, name: 'Downtown', price: 30, branch_id: 1 },
  { id: 4, name: 'Fifth Settlement', price: 35, branch_id: 2 },
];

/**
 * The position is held twice, as text in map_pin and as numbers in latitude and longitude, and the
 * area twice, as area_id and as the record itself. Nothing links the copies, so a test that
 * spreads this and changes one has to change its partner too.
 */
export const sampleAddress: Address = {
  id: 1,
  label: 'Home',
  address: '8 Hassan Sabry St, Zamalek',
  building: '8',
  floor: '3',
  apartment: '12',
  extra_details: 'Next to the bakery',
  map_pin: '30.0617,31.2189',
  latitude: 30.0617,
  longitude: 31.2189,
  area_id: 1,
  area: sampleAreas[0],
};

/** A delivered pick-up order, paid in cash, not rated yet. */
export const sampleOrder: Order = {
  id: 108,
  code: 'KST-108',
  total: 319.2,
  sub_total: 280,
  tax: 39.2,
  delivery_fee: 0,
  promo_code: null,
  promo_discount: 0,
  points_discount: 0,
  reward_points: 2.8,
  status: 4,
  type: 1,
  payment_type: 'Cash',
  payment_method: 2,
  payment_status: 1,
  pickup_time: '2026-03-05T13:30:00.000Z',
  accepted_at: '2026-03-05T12:49:00.000Z',
  created_at: '2026-03-05T12:45:00.000Z',
  items: [
    {
      id: 8,
      name: 'Classic Burger',
      image: picture('items/8.png'),
      price: 110,
      discount_price: null,
      category_id: 2,
      pivot: { order_id: 108, item_id: 8, quantity: 2, price: 120, note: '', spicy_level: 'Mild' },
    },
    {
      id: 40,
      name: 'French Fries',
      image: picture('items/40.png'),
      price: 35,
      discount_price: null,
      category_id: 6,
      pivot: { order_id: 108, item_id: 40, quantity: 1, price: 35, note: '', spicy_level: null },
    },
  ],
  extra_item: null,
  branch: sampleBranch,
  address: null,
  rating: null,
};

/**
 * The percentage is the one benefit set; discount, item and reward_id are null and free_delivery
 * is 0. Spreading in another benefit leaves the 10 percent in place unless percentage is cleared
 * as well.
 */
export const samplePromo: PromoValue = {
  id: 1,
  code: 'SAVE10',
  type: 2,
  percentage: 10,
  discount: null,
  minimum_spend: null,
  item: null,
  reward_id: null,
  free_delivery: 0,
};

/**
 * The 420 points fall between the costs in sampleRewards, 150 and 1000, so the balance covers the
 * first reward and not the second.
 */
export const sampleWallet: WalletData = { points: 420, orders: 7, spins: 12 };

/**
 * A user reward has its own id, and reward_id leads back to the entry in all_rewards; both happen
 * to be 1 here, so a mix-up of the two would not show with this record. An unused reward pairs
 * used 0 with a null used_at, so change them together.
 */
export const sampleRewards: RewardsRecord = {
  all_rewards: [
    {
      id: 1,
      points: 150,
      item_id: 40,
      item: { id: 40, name: 'French Fries', image: picture('items/40.png'), price: 35 },
    },
    {
      id: 5,
      points: 1000,
      item_id: 1,
      item: { id: 1, name: 'Combo #1', image: picture('items/1.png'), price: 165 },
    },
  ],
  user_rewards: [
    {
      id: 1,
      reward_id: 1,
      code: 'RW7K2P9Q',
      used: 0,
      used_at: null,
      created_at: '2026-02-01T10:00:00.000Z',
      points: 150,
      item: { id: 40, name: 'French Fries', image: picture('items/40.png'), price: 35 },
    },
  ],
};

/**
 * The discounted price is written by hand to agree with the percentage: 110 less 20 percent is 88.
 * Changing one does not update the other.
 */
export const sampleDeal: Deal = {
  id: 1,
  percentage: 20,
  category: 'Burgers',
  day: 'Thursday',
  items: [
    {
      id: 8,
      name: 'Classic Burger',
      image: picture('items/8.png'),
      price: 110,
      discount_price: 88,
    },
  ],
};

/**
 * Sixteen segments of 22.5 degrees fill the full 360, so adding or removing a value means changing
 * the step too. Ids start at 1 while angles start at 0: index 8 gives id 9, 100 points, angle 180.
 * Points repeat (5 appears three times), so identify a segment by id or angle.
 */
export const sampleWheel: WheelSegment[] = [
  5, 10, 15, 20, 25, 50, 5, 10, 100, 15, 20, 30, 10, 40, 5, 200,
].map((points, i) => ({ id: i + 1, points, angle: i * 22.5 }));

/**
 * Leaves out the collected flag, so the same helper serves collected_cards as it is and cards with
 * the flag spread on. Each call builds a new object: the same card in both lists is a separate
 * object.
 */
const card = (id: number, name: string, setId: number) => ({
  id,
  name,
  set_id: setId,
  image: picture(`cards/${id}.png`),
});

/**
 * Three places have to agree: cards_count is the length of cards, and collected_cards repeats the
 * cards whose collected is 1. Here that is 2 of 4, an unfinished set; to finish it, change both
 * the flags and the list.
 */
export const sampleGameSets: MonopolySet[] = [
  {
    id: 1,
    name: 'Street Food',
    image: picture('cards/set-1.png'),
    cards_count: 4,
    cards: [
      { ...card(1, 'Koshari', 1), collected: 1 },
      { ...card(2, 'Taameya', 1), collected: 1 },
      { ...card(3, 'Hawawshi', 1), collected: 0 },
      { ...card(4, 'Foul', 1), collected: 0 },
    ],
    collected_cards: [card(1, 'Koshari', 1), card(2, 'Taameya', 1)],
    reward: {
      business_name: 'Kestaria',
      name: 'Free Combo #1',
      description: 'A classic burger meal on us',
      image: picture('items/1.png'),
    },
  },
];

/** One reward waiting to be redeemed and one already redeemed. */
export const sampleGameRewards: MonopolyReward[] = [
  {
    id: 1,
    set_id: 1,
    is_redeemed: 0,
    redeemed_at: null,
    qr_code: 'MP1F8K3Q',
    reward: {
      business_name: 'Kestaria',
      name: 'Free Combo #1',
      description: 'A classic burger meal on us',
      image: picture('items/1.png'),
    },
  },
  {
    id: 2,
    set_id: 3,
    is_redeemed: 1,
    redeemed_at: '2026-02-20T18:00:00.000Z',
    qr_code: 'MP3B2T7W',
    reward: {
      business_name: 'Kestaria Sweets',
      name: 'Dessert Box',
      description: 'Four desserts of your choice',
      image: picture('items/55.png'),
    },
  },
];

/**
 * The first answer's rule fits sampleOrder: a sub_total of 280 gives 2.8 reward_points, with the
 * 39.2 tax left out. Ids skip from 1 to 5, so they cannot serve as positions.
 */
export const sampleFaqs: Faq[] = [
  {
    id: 1,
    question: 'How do I earn loyalty points?',
    answer: 'Every order earns one point for each 100 LE you spend before tax and delivery.',
  },
  {
    id: 5,
    question: 'What is Rimbalo?',
    answer: 'Rimbalo is our card game: orders and scanned invoices win cards.',
  },
];
