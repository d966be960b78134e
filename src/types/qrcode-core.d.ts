/**
 * Types the encoder's core module: create takes text and returns a matrix read by row and column.
 */
declare module 'qrcode/lib/core/qrcode' {
  interface BitMatrix {
    size: number;
    get(row: number, col: number): number;
  }
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): { modules: BitMatrix };
  };
  export default QRCode;
}
