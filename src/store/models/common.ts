/** An id as the service sends it; compare two with `String(a) === String(b)`. */
export type Id = number | string;

/** A number that the service may also send as numeric text ("25", "12.50"). */
export type Numeric = number | string;

/** 1 pick-up, 2 delivery. */
export type OrderType = 1 | 2;

/** 1 card (paid online), 2 cash. */
export type PaymentType = 1 | 2;
