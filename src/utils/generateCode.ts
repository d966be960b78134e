import { logger } from './logger';
import type { QrOptions } from './qrPicture';

export type { ErrorCorrection, QrOptions } from './qrPicture';

/**
 * Makes a QR picture of `text` (300 × 300 with error correction "M" unless `options` say
 * otherwise) and hands its address to `receive`, once. The encoder loads on the first call, so a
 * screen importing the utilities does not carry it at start-up.
 */
export function generateCode(
  text: string,
  receive: (address: string) => void,
  options?: QrOptions,
): void {
  import('./qrPicture')
    .then(({ qrPicture }) => qrPicture(text, options))
    .then(receive, (error) => logger.log('Cannot create QR code', error));
}
