// The shared utilities, for screens to import from one module.
export { TransferDate, TransferPickDate, TransferPickTime } from './dates';
export { isNumberBetween, searchFilter } from './filters';
export { isolate } from './bidi';
export { generateCode } from './generateCode';
export { logger, logOutcome } from './logger';
export { StatuesColors, StatuesText, StatuesTextColors } from './orderStatus';
export { CalcuteCartPieces, CalcutePieces, CalcuteTotal } from './totals';
