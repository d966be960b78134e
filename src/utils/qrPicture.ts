// The QR picture maker, apart from generateCode so that its encoder is fetched only when a code
// is drawn. The encoder only, without the package's canvas and file renderers.
import QRCode from 'qrcode/lib/core/qrcode';

import { savePicture } from '../platform/pictureFile';
import { encodeMonochromePng } from './png';

const SIZE = 300;
const MARGIN = 4; // quiet zone, in modules

let counter = 0;

/** Builds a square PNG of the QR code of `text`, black on white. */
export function qrPng(text: string, size = SIZE): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + MARGIN * 2;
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

/** Saves a 300 × 300 QR picture of `text` and answers its address. */
export function qrPicture(text: string): Promise<string> {
  return savePicture(qrPng(text), `qr-${Date.now()}-${counter++}.png`);
}
