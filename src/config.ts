// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each of these is fixed per build, not read at run time.

const API_PATH = 'api/v1/application/';

function serviceHost(): string {
  const configured = process.env.EXPO_PUBLIC_SERVICE_HOST;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  // The web build is served by the ordering service itself, on the same origin.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return `${window.location.origin}/`;
  }
  return 'http://127.0.0.1:8080/';
}

export const BASE_URL = `${serviceHost()}${API_PATH}`;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** How long a request may wait for its answer before it counts as a dropped connection. */
export const REQUEST_TIMEOUT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  20_000,
);

/** Value of the "version" header: the service answers 444 when it is too old. */
export const APP_VERSION_HEADER = 10;

export const STORE_URL_IOS = process.env.EXPO_PUBLIC_STORE_URL_IOS ?? '';
export const STORE_URL_ANDROID = process.env.EXPO_PUBLIC_STORE_URL_ANDROID ?? '';
export const ANALYTICS_KEY = process.env.EXPO_PUBLIC_ANALYTICS_KEY ?? '';

// EXPO_PUBLIC_E2E=1 makes a test build: src/app reads it where it is used, so that a build for
// users carries none of the test handle's code.

// The restaurant's contact details on the about-us and terms pages.
export const CONTACT_EMAIL = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'hello@kestaria.example';
export const CONTACT_PHONE = process.env.EXPO_PUBLIC_CONTACT_PHONE || '+20 100 000 0000';
export const FACEBOOK_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/kestaria.example';
export const INSTAGRAM_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/kestaria.example';
export const TIKTOK_URL =
  process.env.EXPO_PUBLIC_TIKTOK_URL || 'https://www.tiktok.com/@kestaria.example';
/** The address for questions about the privacy policy and the terms. */
export const POLICY_CONTACT_EMAIL =
  process.env.EXPO_PUBLIC_POLICY_CONTACT_EMAIL || 'privacy@kestaria.example';

/**
 * The web map's tile address ("https://host/{z}/{x}/{y}.png"). Empty: the map draws the delivery
 * zone and a country outline of its own, and fetches nothing.
 */
export const MAP_TILES = process.env.EXPO_PUBLIC_MAP_TILES ?? '';

/** The restaurant's messaging chat, opened from an order's details. */
export const CHAT_URL = process.env.EXPO_PUBLIC_CHAT_URL || 'https://wa.me/201000000000';

// The card gateway: its hosted checkout page, the merchant id it gave the restaurant, and the
// address it sends the customer back to, which the payment page watches for. By default the
// ordering service's own stand-in gateway and its plain return page (not the app, which would
// start again inside the payment page).
export const GATEWAY_CHECKOUT_URL =
  process.env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL || `${serviceHost()}payment/checkout`;
export const GATEWAY_MERCHANT_ID = process.env.EXPO_PUBLIC_GATEWAY_MERCHANT_ID || 'MID-KESTARIA';
export const GATEWAY_MERCHANT_REDIRECT =
  process.env.EXPO_PUBLIC_GATEWAY_MERCHANT_REDIRECT || `${serviceHost()}payment-result`;
