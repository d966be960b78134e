// The QR picture maker, apart from generateCode so that its encoder is fetched only when a code
// is drawn. The encoder only, without the package's canvas and file renderers.
import QRCode from 'qrcode/lib/core/qrcode';

import { savePicture } from '../platform/pictureFile';
import { encodeMonochromePng } from '../platform/pictureFile/png';

const MARGIN = 4; // quiet zone, in modules

let counter = 0;

export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export interface QrOptions {
  /** The picture's side in pixels; 300 when not given. */
  size?: number;
  /** How much of the code may be lost and still read; "M" when not given. */
  errorCorrection?: ErrorCorrection;
}

/**
 * Builds a square PNG of the QR code of `text`, black on white. A code with more modules than the
 * side has pixels gets a larger picture, one pixel a module, rather than one nothing can read.
 */
export function qrPng(
  text: string,
  { size = 300, errorCorrection = 'M' }: QrOptions = {},
): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: errorCorrection });
  const span = modules.size + MARGIN * 2;
  size = Math.max(Math.round(size), span);
  const scale = Math.floor(size / span);
  const offset = Math.floor((size - scale * modules.size) / 2);
  return encodeMonochromePng(size, (x, y) => {
    const col = Math.floor((x - offset) / scale);
    const row = Math.floor((y - offset) / scale);
    return (
      x >= offset &&
      y >= offset &&
      col < modules.size &&
      row < modules.size &&
      modules.get(row, col) === 1
    );
  });
}

/** Saves a QR picture of `text` and answers its address. */
export function qrPicture(text: string, options?: QrOptions): Promise<string> {
  return savePicture(qrPng(text, options), `qr-${Date.now()}-${counter++}.png`);
}
