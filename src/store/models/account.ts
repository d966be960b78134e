import type { Id, Numeric } from './common';

/** The signed-in user; empty after the service refused the saved sign-in. */
export interface UserProfile {
  id?: Id | null;
  /** The bearer token; never kept in the saved sign-in. */
  token?: string | null;
  name?: string | null;
  email?: string;
  /** With the country code 20 in front. */
  mobile?: string;
  mobile_verified?: boolean | Numeric | null;
  email_verified?: boolean | Numeric | null;
  /** The personal code shown as a QR picture and passed on to friends. */
  code?: string | null;
  gender?: string | null;
  /** YYYY-MM-DD. */
  dob?: string | null;
  status?: Numeric | null;
  created_at?: string;
}

/** The service's switches for the account forms: 0 turns the longer form or the deletion on. */
export interface ReviewFlags {
  register?: Numeric;
  delete?: Numeric;
}

/** A delivery area; `price` is its delivery fee, `branch_id` the branch that serves it. */
export interface Area {
  id: Id;
  name: string;
  price: Numeric;
  branch_id: Id;
}

/** A saved delivery address. */
export interface Address {
  id: Id;
  label: string;
  address: string;
  building?: Numeric | null;
  floor?: Numeric | null;
  apartment?: Numeric | null;
  extra_details?: string | null;
  area?: Area | null;
  area_id?: Id;
  /** "latitude,longitude" as the address form sent it. */
  map_pin?: string | null;
  latitude?: Numeric | null;
  longitude?: Numeric | null;
}

export interface Faq {
  id: Id;
  question: string;
  answer: string;
}

/** The one entry the FAQ list holds until it has loaded. */
export interface FaqPlaceholder {
  id: null;
  name: null;
  question?: undefined;
  answer: null;
  created_at: null;
}

export type FaqEntry = Faq | FaqPlaceholder;
