import { Linking } from 'react-native';

const ALLOWED = ['https:', 'mailto:', 'tel:'];

/** Whether an address may leave the app: only web pages over TLS, e-mail and phone calls. */
export function isOpenable(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED.includes(scheme);
}

/** Opens an address with the platform's link opener; a failure leaves the page as it is. */
export function openLink(address: string): void {
  if (!isOpenable(address)) return;
  Linking.openURL(address.trim()).catch(() => {});
}
