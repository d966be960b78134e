/*
 * Checks the helpers that prepare orders, money, dates, search results and QR pictures for
 * display, largely through tables of inputs and expected results. The QR tests go full circle: a
 * picture is built, turned into raw pixels by sharp and read back by jsQR, so they prove that a
 * code can be scanned rather than compare stored bytes. Where a helper answers through callbacks,
 * the tests record the calls and wait for them.
 */
import jsQR from 'jsqr';
import { waitFor } from '@testing-library/react-native';
import sharp from 'sharp';

import { TransferDate, TransferPickDate, TransferPickTime } from './dates';
import { isNumberBetween, searchFilter } from './filters';
import { generateCode } from './generateCode';
import { qrPng, type QrOptions } from './qrPicture';
import { StatuesColors, StatuesText, StatuesTextColors } from './orderStatus';
import { formatMoney, priceText, unitPiastres } from './money';
import { CalcuteCartPieces, CalcutePieces, CalcuteTotal } from './totals';

describe('order statuses', () => {
  // The rows cover both ends of the range and the values just outside it: 6 is the last status,
  // while 7 and -1 find nothing in any of the tables. '2' as text must act like the number 2.
  it.each([
    [0, 'PLACED', '#E4E4E4', '#000'],
    [1, 'CONFIRMED', '#272727', '#fff'],
    ['2', 'COOKING', '#FF9737', '#000'],
    [3, 'READY', '#80C2FF', '#000'],
    [4, 'DELIVERED', '#0D9A78', '#000'],
    [5, 'CANCELLED', '#CF3736', '#fff'],
    [6, 'IN DELIVEREY', '#7aa', '#000'],
    [7, undefined, undefined, undefined],
    [-1, undefined, undefined, undefined],
    [1.5, undefined, undefined, undefined],
    ['x', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('status %p', (status, text, badge, color) => {
    expect([StatuesText(status), StatuesColors(status), StatuesTextColors(status)]).toEqual([
      text,
      badge,
      color,
    ]);
  });
});

describe('totals', () => {
  // The first case works out as 2 × 3750 + 1 × 4000 = 11500 piastres, which is 115 pounds. A
  // discount of 0 is a real price, whereas null falls back to the full price.
  it.each([
    [
      'lines with and without a discount',
      [
        { quantity: 2, price: 37.5 },
        { quantity: 1, price: 50, discount_price: 40 },
      ],
      115,
    ],
    ['decimal texts', [{ quantity: '3', price: '10.5', discount_price: null }], 31.5],
    ['a zero discount price still wins', [{ quantity: 1, price: 20, discount_price: 0 }], 0],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    // 0.1 + 0.2 as floats is 0.30000000000000004.
    [
      'prices a float sum drifts on',
      [
        { quantity: 1, price: 0.1 },
        { quantity: 1, price: '0.2' },
      ],
      0.3,
    ],
    ['an unreadable price', [{ quantity: 2, price: 'free' }], 0],
  ])('CalcuteTotal of %s', (_case, lines, total) => {
    // toBe compares exactly, so the 0.1 and 0.2 case passes only if the sum is made in whole
    // piastres: 10 + 20 = 30, then 0.3.
    expect(CalcuteTotal(lines)).toBe(total);
  });

  // Trailing zeros go but inner ones stay: 1250 gives 12.5, while 1205 must keep its zero as
  // 12.05.
  it.each([
    [16500, '165'],
    [1250, '12.5'],
    [1205, '12.05'],
    [5, '0.05'],
    [0, '0'],
    [-300, '-3'],
  ])('writes %p piastres as %p', (piastres, text) => {
    expect(formatMoney(piastres)).toBe(text);
  });

  // Rounding happens on the way to piastres: 12.345 becomes 1235 and shows as 12.35.
  it.each([
    [{ price: '49.99', discount_price: null }, '49.99 LE'],
    [{ price: 20, discount_price: 0 }, '0 LE'],
    [{ price: 12.345 }, '12.35 LE'],
    [{ price: undefined }, '0 LE'],
  ])('prices %p as %p', (item, text) => {
    expect(priceText(unitPiastres(item) / 100)).toBe(text);
  });

  it('counts pieces of cart lines and of order items', () => {
    // The text '3' must be turned into a number before adding; otherwise 3 + '3' would join into
    // '33' instead of making 6.
    expect(CalcuteCartPieces([{ quantity: 2 }, { quantity: 1 }, { quantity: '3' }])).toBe(6);
    expect(CalcuteCartPieces(undefined)).toBe(0);
    expect(CalcutePieces({ items: [{ pivot: { quantity: 2 } }, { pivot: { quantity: 4 } }] })).toBe(
      6,
    );
    expect(CalcutePieces({})).toBe(0);
  });
});

describe('dates', () => {
  // The row at 23:59:59Z must stay on 29 February. Converting it to local time would move it to 1
  // March in zones ahead of UTC.
  it.each([
    ['2025-01-31 10:00:00', '31 / Jan / 2025'],
    ['2024-02-29T23:59:59Z', '29 / Feb / 2024'],
    ['2023-03-05', '05 / Mar / 2023'],
    ['2023-12-01', '01 / Dec / 2023'],
    ['2023-13-01', ''],
    [undefined, ''],
  ])('TransferDate of %p', (created_at, shown) => {
    expect(TransferDate({ created_at })).toBe(shown);
  });

  // Date counts months from 0, so month 2 is March and shows as 5/3, day first and unpadded. The
  // dates are built in local time, which keeps the results the same in every time zone. Noon and
  // midnight both have to read 12, not 0.
  it.each([
    [new Date(2026, 2, 5, 13, 5), '5/3', '1:05 PM'],
    [new Date(2026, 11, 25, 0, 30), '25/12', '12:30 AM'],
    [new Date(2026, 0, 1, 12, 0), '1/1', '12:00 PM'],
    [new Date(2026, 0, 1, 12, 5), '1/1', '12:05 PM'],
    [new Date(2026, 0, 1, 0, 0), '1/1', '12:00 AM'],
    [new Date(2026, 0, 1, 9, 7), '1/1', '9:07 AM'],
  ])('pick-up date and time of %p', (time, date, clock) => {
    expect(TransferPickDate(time)).toBe(date);
    expect(TransferPickTime(time)).toBe(clock);
  });
});

describe('isNumberBetween', () => {
  // Both bounds count as inside, and reversed bounds are not swapped: 7 between 10 and 5 is false.
  it.each([
    [5, 5, 10, true],
    [10, 5, 10, true],
    [4.9, 5, 10, false],
    [7, 10, 5, false],
  ])('%p between %p and %p is %p', (value, lower, upper, result) => {
    expect(isNumberBetween(value, lower, upper)).toBe(result);
  });
});

describe('searchFilter', () => {
  // 'Cab' shows that a match may sit anywhere in the name, and the null name that such a record is
  // passed over without throwing.
  const list = [{ name: 'Cab' }, { name: 'abc' }, { name: 'xyz' }, { name: null }];

  it('keeps matching records in order, list setter first', () => {
    const calls: string[] = [];
    let shown: unknown;
    searchFilter(
      list,
      'ab',
      (result) => {
        calls.push('list');
        shown = result;
      },
      () => calls.push('text'),
    );
    expect(shown).toEqual([{ name: 'Cab' }, { name: 'abc' }]);
    expect(calls).toEqual(['list', 'text']);
  });

  it('hands back the list itself for the empty text, and nothing for no list', () => {
    const setList = jest.fn();
    searchFilter(list, '', setList, jest.fn());
    // toBe checks identity here, so even an equal copy of the list would fail.
    expect(setList.mock.calls[0][0]).toBe(list);
    searchFilter(undefined, 'a', setList, jest.fn());
    expect(setList).toHaveBeenLastCalledWith(undefined);
  });

  it('matches beyond ASCII case', () => {
    let shown: unknown;
    searchFilter(
      [{ name: 'Crème brûlée' }, { name: 'كشري' }],
      'BRÛ',
      (r) => (shown = r),
      jest.fn(),
    );
    expect(shown).toEqual([{ name: 'Crème brûlée' }]);
  });
});

describe('QR pictures', () => {
  // jsQR needs four bytes a pixel, hence the added alpha channel. When it finds no code it gives
  // null, so text becomes undefined and the comparison fails.
  async function decode(png: Uint8Array | Buffer) {
    const { data, info } = await sharp(Buffer.from(png))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { text: jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data, info };
  }

  // A fractional side is rounded, so 100.4 gives a picture of 100. An eight-letter code has 21
  // modules, 29 with margins, which leaves 3 pixels a module at that side.
  it.each<[string, QrOptions | undefined, number]>([
    ['KST-12345', undefined, 300],
    ['https://zumbrel.app/invite?code=A1B2&x=ü', undefined, 300],
    ['MP1F8K3Q', { size: 100, errorCorrection: 'L' }, 100],
    ['MP1F8K3Q', { size: 100.4, errorCorrection: 'H' }, 100],
  ])('decodes back to %p with %p on a side of %p', async (text, options, side) => {
    const { text: read, info } = await decode(qrPng(text, options));
    expect(info).toMatchObject({ width: side, height: side });
    expect(read).toBe(text);
  });

  it('makes a picture 300 wide with error correction "M" unless told otherwise', () => {
    expect(qrPng('KST-12345')).toEqual(qrPng('KST-12345', { size: 300, errorCorrection: 'M' }));
    expect(qrPng('KST-12345')).not.toEqual(qrPng('KST-12345', { size: 300, errorCorrection: 'L' }));
  });

  // Stronger correction leaves less room for data: version 1 holds 20 of these characters at "M"
  // but only 10 at "H", which pushes the same text up to version 2.
  it.each([
    ['L', 1],
    ['M', 1],
    ['H', 2],
  ] as const)(
    'with error correction %p a 20-letter code takes version %p',
    async (level, version) => {
      const png = qrPng('MP1F8K3QMP1F8K3QMP1F', { size: 100, errorCorrection: level });
      const { data, info } = await sharp(Buffer.from(png))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.version).toBe(version);
    },
  );

  it('grows a picture too small for its code rather than drawing a blank one', async () => {
    // At level "L" this text needs 101 modules a side, 109 with the margins. On 100 pixels the
    // scale would round down to 0 and nothing could be drawn, so the side grows to 109 at one
    // pixel a module.
    const text = 'X'.repeat(1300);
    const png = qrPng(text, { size: 100, errorCorrection: 'L' });
    const { width = 0 } = await sharp(Buffer.from(png)).metadata();
    expect(width).toBeGreaterThan(100);
    // Shown larger, as the screens draw it.
    const shown = await sharp(Buffer.from(png))
      .resize(width * 4, width * 4, { kernel: 'nearest' })
      .png()
      .toBuffer();
    expect((await decode(shown)).text).toBe(text);
  });

  it('hands the picture address to the receiver once', async () => {
    const receive = jest.fn();
    generateCode('ABC', receive);
    await waitFor(() => expect(receive).toHaveBeenCalled());
    // waitFor returns at the first call; one more turn of the event loop gives a second call the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(receive).toHaveBeenCalledTimes(1);
    expect(typeof receive.mock.calls[0][0]).toBe('string');
  });

  it('logs and hands nothing when the text cannot be encoded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const receive = jest.fn();
    // 5000 characters are more than the largest QR code can hold, so encoding throws. Waiting for
    // the log first matters: checked straight away, the receiver would look untouched simply
    // because nothing had run yet.
    generateCode('x'.repeat(5000), receive);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Cannot create QR code', expect.anything()),
    );
    expect(receive).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
