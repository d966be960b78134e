import { useEffect, useState } from 'react';

import { generateCode } from '../../../utils';

type GameCodeParts = typeof import('./GameCode');

// The code's picture and band serve two screens; fetched on their own, they stay out of the
// code that every start-up loads.
let loaded: GameCodeParts | undefined;
let loading: Promise<GameCodeParts> | undefined;
const load = () =>
  (loading ??= import('./GameCode').then(
    (parts) => (loaded = parts),
    (error) => {
      loading = undefined; // fetched again next time
      throw error;
    },
  ));

/** `GameQr` and `CodeBand`, once fetched; undefined until then. */
export function useGameCode(): GameCodeParts | undefined {
  const [parts, setParts] = useState(() => loaded);
  useEffect(() => {
    if (parts) return;
    let live = true;
    load().then(
      (fetched) => live && setParts(fetched),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parts]);
  return parts;
}

/** Made small and drawn large: sharp enough to scan, light to make. */
const QR_MADE = { size: 100, errorCorrection: 'L' } as const;

/** The picture of `code` as a QR code; empty until it is made, and if making it fails. */
export function useGameQr(code: string | undefined): string {
  const [made, setMade] = useState<{ code: string; address: string }>();
  useEffect(() => {
    if (!code) return;
    let current = true;
    generateCode(
      code,
      (address) => {
        if (current) setMade({ code, address });
      },
      QR_MADE,
    );
    return () => {
      current = false;
    };
  }, [code]);
  // Never the picture of another code than the one shown.
  return made && made.code === code ? made.address : '';
}
