import { logger } from './logger';

/**
 * Makes a 300 × 300 QR picture of `text` and hands its address to `receive`, once. The encoder
 * loads on the first call, so a screen importing the utilities does not carry it at start-up.
 */
export function generateCode(text: string, receive: (address: string) => void): void {
  import('./qrPicture')
    .then(({ qrPicture }) => qrPicture(text))
    .then(receive, (error) => logger.log('Cannot create QR code', error));
}
