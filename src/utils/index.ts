// The shared utilities, for screens to import from one module.
export { cartForm, isMeal, quickAddForm } from './cartForm';
export type { CartChoices, Choice } from './cartForm';
export { TransferDate, TransferPickDate, TransferPickTime } from './dates';
export { isNumberBetween, searchFilter } from './filters';
export { isolate } from './bidi';
export { generateCode } from './generateCode';
export { logger, logOutcome } from './logger';
export {
  formatMoney,
  hasDiscount,
  priceText,
  sellingPrice,
  toPiastres,
  toPounds,
  unitPiastres,
} from './money';
export { StatuesColors, StatuesText, StatuesTextColors } from './orderStatus';
export { CalcuteCartPieces, CalcutePieces, CalcuteTotal, totalPiastres } from './totals';
