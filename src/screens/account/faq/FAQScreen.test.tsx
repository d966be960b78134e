/*
 * Tests the FAQ page in two parts: how the list loads into the store and onto the screen, and how
 * a row opens and closes over time. The loading tests hold the service's answer back and release
 * it by hand, to look at the page before, after or without it. The row tests run on fake timers
 * and feed in a layout height, because a row's height is its animation progress times the measured
 * height of its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../test/transport';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleFaqs } from '../../../test/samples';
import { ACCORDION_MS } from './AccordionItem';

const answered: FakeAnswer = { status: 200, body: { message: 'FAQs.', data: sampleFaqs } };

describe('FAQ page', () => {
  it('shows the placeholder row until the list arrives, then one row per question', async () => {
    let release!: (answer: FakeAnswer) => void;
    // The request stays pending until `release` is called; `release` is set when the page asks, so
    // it must not be called earlier.
    const calls = fakeService({ 'GET faqs': () => new Promise((resolve) => (release = resolve)) });
    await renderScreen('FAQ');
    await screen.findByTestId('screen-FAQ');
    expect(screen.getAllByTestId('faq-head')).toHaveLength(1);
    // The store starts with one blank entry, which is drawn as a row with an empty question.
    expect(within(screen.getByTestId('faq-head')).getByText('')).toBeOnTheScreen();

    await act(async () => release(answered));
    expect(screen.getAllByTestId('faq-head')).toHaveLength(2);
    expect(screen.getByText('What is Rimbalo?')).toBeOnTheScreen();
    expect(calls.keys()).toEqual(['GET faqs']);
  });

  it.each<[string, FakeAnswer]>([
    ['the list', answered],
    ['a refusal', { status: 500, body: { message: 'Down.' } }],
  ])('drops %s when it lands after the page has closed', async (_case, late) => {
    let release!: (answer: FakeAnswer) => void;
    fakeService({ 'GET faqs': () => new Promise((resolve) => (release = resolve)) });
    const show = jest.spyOn(Toast, 'show');
    const { store, unmount } = await renderScreen('FAQ');
    await screen.findByTestId('screen-FAQ');
    // Kept by reference: the `toBe` below fails even if an equal list were written again.
    const before = store.getState().app.FAQS;
    unmount();
    await act(async () => release(late));
    expect(store.getState().app.FAQS).toBe(before);
    // A dropped answer must still end the loading state, or the operation would look busy for
    // good.
    expect(store.getState()._loading['app/faqs']).toBe(false);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('shows no rows for an empty list', async () => {
    fakeService({ 'GET faqs': { status: 200, body: { message: 'FAQs.', data: [] } } });
    await renderScreen('FAQ');
    await screen.findByTestId('screen-FAQ');
    // Lets the empty answer replace the blank entry, so the count is taken after loading.
    await act(async () => {});
    expect(screen.queryAllByTestId('faq-head')).toHaveLength(0);
  });
});

describe('accordion row', () => {
  // Animation time moves just when `wait` advances it, so a test can stop halfway through a
  // transition.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const row = () => screen.getAllByTestId('faq-head')[0];
  const body = () => screen.getAllByTestId('faq-body')[0];
  // Drawn pictures are hidden from the accessibility tree.
  const icon = () => {
    // Without this option both queries would come back null and the icon would always read as
    // 'neither'.
    const hidden = { includeHiddenElements: true };
    const minus = within(row()).queryByTestId('faq-minus', hidden);
    const plus = within(row()).queryByTestId('faq-plus', hidden);
    // Requires exactly one icon: both at once, or none, gives 'neither' and fails either
    // expectation.
    return minus && !plus ? 'minus' : plus && !minus ? 'plus' : 'neither';
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const heightOf = () => Number(body().props.style.height ?? 0);

  // The test renderer does no layout, so the answer's height has to be reported by hand. Without
  // it the measured height stays 0 and an open row would still be 0 high; with it, full progress
  // gives 1 × 80 = 80.
  async function openPage() {
    fakeService({ 'GET faqs': answered });
    await renderScreen('FAQ');
    await screen.findByText('How do I earn loyalty points?');
    // The answer block's own height, as layout reports it.
    fireEvent(screen.getAllByTestId('faq-answer')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
  }

  it('opens to the measured height of its answer in 500 ms, and closes again', async () => {
    await openPage();
    expect(heightOf()).toBe(0);
    fireEvent.press(row());
    // The icon changes at the press itself, not when the animation ends.
    expect(icon()).toBe('minus');
    await wait(ACCORDION_MS / 2);
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(80);
    // 250 ms have passed already, so this ends at 750 ms, well past the 500 ms opening.
    await wait(ACCORDION_MS);
    expect(heightOf()).toBe(80);

    fireEvent.press(row());
    expect(icon()).toBe('plus');
    await wait(ACCORDION_MS + 50);
    expect(heightOf()).toBe(0);
  });

  it('closes a row that is still opening, and opens only a fully closed one', async () => {
    await openPage();
    fireEvent.press(row());
    await wait(200);
    const reached = heightOf();
    expect(reached).toBeGreaterThan(0);

    // Progress is above 0 here, and a row opens from exactly 0 alone, so this press closes it.
    fireEvent.press(row()); // while opening: closes from where it is
    expect(icon()).toBe('plus');
    await wait(100);
    expect(heightOf()).toBeLessThan(reached);

    // Progress is still above 0, so the closing starts again from there with a fresh 500 ms, which
    // the wait of 550 covers.
    fireEvent.press(row()); // while closing: closes on
    expect(icon()).toBe('plus');
    await wait(ACCORDION_MS + 50);
    expect(heightOf()).toBe(0);

    fireEvent.press(row()); // closed: opens
    expect(icon()).toBe('minus');
    await wait(ACCORDION_MS + 50);
    expect(heightOf()).toBe(80);
  });
});
