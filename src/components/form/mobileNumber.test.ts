/*
 * Checks that adding the country code drops a leading 0, and that a stored number comes back
 * unchanged after a trip through the field.
 */
import { withCountryCode, withoutCountryCode } from './mobileNumber';

describe('the mobile number and its country code', () => {
  it.each([
    ['01012345678', '201012345678'],
    ['1012345678', '201012345678'],
    ['01500000001', '201500000001'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(withCountryCode(typed)).toBe(sent);
  });

  it('a stored number loses its country code for the field, and gets it back as it was', () => {
    expect(withoutCountryCode('201012345678')).toBe('1012345678');
    expect(withCountryCode(withoutCountryCode('201012345678'))).toBe('201012345678');
  });
});
