import { pickupClock } from './placeOrder';

describe('the pick-up time sent', () => {
  it.each([
    ['5/3 (3:30 PM)', '3:30 PM'],
    ['12/11 ( 11:05 AM )', '11:05 AM'],
    // A set-up that already holds the clock time alone sends it as it is.
    ['3:30 PM', '3:30 PM'],
    ['5/3 ()', null],
    ['', null],
    [undefined, null],
  ])('%p sends %p', (text, sent) => {
    expect(pickupClock(text)).toBe(sent);
  });
});
