/*
 * Pins down how the decisions in `codes` read the service's values, one row per case. Most of them
 * compare as text, so 1 and '1' agree, and a missing value becomes 'undefined', which matches no
 * code.
 */
import {
  isDelivered,
  isFlagshipBranch,
  isOrderType,
  isPickUp,
  isUnderWay,
  isUnpaidOnline,
} from './codes';

// The service sends each code as a number or as its text; both read alike, nothing else does.
describe('decisions on the service codes', () => {
  // `isOrderType` is the strict one: it compares with `===`, so 2 passes and '2' does not. Status
  // 6 counts as under way although it is above 4, because the check goes by a list, not a range.
  it.each<[string, () => boolean, boolean]>([
    ['type 1 is a pick-up', () => isPickUp(1), true],
    ['type "1" is a pick-up', () => isPickUp('1'), true],
    ['type 2 is no pick-up', () => isPickUp(2), false],
    ['no type is no pick-up', () => isPickUp(undefined), false],
    ['a set-up takes type 2', () => isOrderType(2), true],
    ['a set-up takes no type "2"', () => isOrderType('2'), false],
    ['status "4" is delivered', () => isDelivered('4'), true],
    ['status 3 is not yet delivered', () => isDelivered(3), false],
    ['status 6 is under way', () => isUnderWay(6), true],
    ['status "2" is under way', () => isUnderWay('2'), true],
    ['status 0 is not yet under way', () => isUnderWay(0), false],
    ['status 4 is no longer under way', () => isUnderWay(4), false],
    ['an online order at payment status "0" is unpaid', () => isUnpaidOnline('Online', '0'), true],
    ['a cash order is never unpaid online', () => isUnpaidOnline('Cash', 0), false],
    ['branch "3" has the extras', () => isFlagshipBranch('3'), true],
    ['no branch has none', () => isFlagshipBranch(undefined), false],
  ])('%s', (_case, decide, expected) => {
    // The row holds a function, so the decision runs inside its own test and a throw fails that
    // row alone.
    expect(decide()).toBe(expected);
  });
});
