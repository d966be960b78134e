/** The country code the mobile inputs show apart, as "+20". */
export const COUNTRY_CODE = '20';

/**
 * The number as the service takes it: the country code, then the typed number read as a whole
 * number, so a leading 0 goes (01012345678 and 1012345678 both give 201012345678).
 */
export const withCountryCode = (typed: string) => `${COUNTRY_CODE}${String(Number(typed))}`;

/** A stored number without its country code, as the field holds it. */
export const withoutCountryCode = (stored: string) => stored.slice(COUNTRY_CODE.length);
