// The records the ordering service sends, by area.
export type * from './account';
export type * from './catalog';
export type * from './common';
export type * from './loyalty';
export type * from './ordering';
