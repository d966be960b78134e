import type { Id, Numeric } from './common';

export interface Branch {
  id: Id;
  name: string;
  address: string;
  image?: string | null;
  /** Sent on as they come, unrounded, into map links. */
  latitude: Numeric;
  longitude: Numeric;
  /** "HH:MM", 24-hour. */
  working_hours_start: string;
  working_hours_end: string;
  phone?: string | null;
  /** In km, when the list was asked for by position. */
  distance?: Numeric;
}

/** A menu category; id -1 stands for all items. */
export interface Category {
  id: Id;
  name: string;
}

export interface Ingredient {
  id: Id;
  name: string;
  image?: string | null;
  /** Added to the unit price while the ingredient is kept; 0 for none. */
  price: Numeric;
  /** 1: it can not be left out. */
  required?: Numeric;
}

/** One choice a meal asks for ("Choose your drink"), with its option texts. */
export interface OptionGroup {
  id: Id;
  headline: string;
  options: string[];
}

/** A product as menus, searches, favourites and suggestion strips list it. */
export interface MenuItem {
  id: Id;
  name: string;
  description?: string | null;
  image: string;
  price: Numeric;
  /** The price shown when present (and not null). */
  discount_price?: Numeric | null;
  /** 1 when the branch has it. */
  in_stock?: Numeric;
  is_recommended?: Numeric;
  category_id: Id;
  purchase_count?: Numeric | null;
  ingredients?: Ingredient[];
}

/** One product with its choices. */
export interface ProductDetail extends MenuItem {
  /** Spice-level names in slider order; absent for a product without spice. */
  levels?: string[];
  /** The option groups of a meal (category 1). */
  options?: OptionGroup[];
}

/** The menu answer; only `all_items` is kept. */
export interface MenuRecord {
  all_items: MenuItem[];
  branch?: Branch;
  categories?: Category[];
}

export interface Offer {
  id?: Id;
  title: string;
  description?: string | null;
  price?: Numeric | null;
  discount_price?: Numeric | null;
  image?: string | null;
  /** The offered product. */
  item?: MenuItem | null;
}

export interface Bestseller {
  id?: Id;
  name: string;
  image: string;
  price?: Numeric;
  discount_price?: Numeric | null;
}

export interface HomePopup {
  image: string;
  item_id?: Id;
}

/** The home page: the branch the service assigns, its offers, best sellers and popup offer. */
export interface HomeData {
  branch?: Branch;
  offers?: Offer[];
  bestsellers?: Bestseller[];
  popup?: HomePopup | null;
}
