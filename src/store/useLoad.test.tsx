/*
 * Checks what a screen gets from `useLoad`: the state it can show, the requests that go out, and
 * what ends up in the store. Small components run the hook against a fake service, and `Shown`
 * turns its state into one line of text that the tests wait for or compare. A `held` answer keeps
 * a request in flight until the test opens it. A dropped load changes no text, so those tests
 * flush pending work with `act` and then check that nothing followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeService } from '../test/fakeService';
import { renderWithProviders } from '../test/renderWithProviders';
import { signedInState } from '../test/signedIn';
import { watchToasts } from '../test/toasts';
import type { FakeAnswer } from '../test/transport';
import { appThunks } from './appThunks';
import { signOut } from './session';
import { writeToken } from './token';
import { type Loaded, useLoad } from './useLoad';

const FAQ = 'GET faqs';
const WALLET = 'GET wallet';
const faqs = [{ id: 1, question: 'Open late?', answer: 'Until 2 am.' }];
const ok: FakeAnswer = { status: 200, body: { message: 'ok', data: faqs } };
const toasts = watchToasts();

/** An answer held back until the test lets it through. */
function held(answer: FakeAnswer) {
  // The promise runs its executor at once, so by the `return` below `release` is already the
  // resolver and not this empty function.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, answer: () => gate.then(() => answer) };
}

function Shown({ loaded }: { loaded: Loaded<unknown> }) {
  const { loading, settled, refused, answer } = loaded;
  return (
    <Text testID="progress">
      {[
        loading ? 'loading' : 'idle',
        settled ? 'settled' : 'waiting',
        refused ? 'refused' : 'taken',
        answer ? 'answer' : 'none',
      ].join(' ')}
    </Text>
  );
}

function Faqs({ skip = false }: { skip?: boolean }) {
  return <Shown loaded={useLoad(appThunks.getFaqs, undefined, { skip })} />;
}

/** The FAQ list, then the wallet: the second step waits for the first. */
function Chain() {
  // The arrow is new on each render, yet a render alone starts no new run: the hook keys its loads
  // on an operation's identity, not on a chain's. Otherwise each state change would load again.
  const loaded = useLoad((load) => load(appThunks.getFaqs).then(() => load(appThunks.doGetWallet)));
  return <Shown loaded={loaded} />;
}

function Reload() {
  const { load } = useLoad(appThunks.getFaqs);
  return (
    <Pressable accessibilityRole="button" onPress={() => void load(appThunks.getFaqs)}>
      <Text>again</Text>
    </Pressable>
  );
}

const progress = () => screen.getByTestId('progress').props.children;

describe('useLoad', () => {
  it.each<[string, FakeAnswer, string, unknown]>([
    ['a 2xx answer', ok, 'idle settled taken answer', faqs],
    [
      'an error answer',
      { status: 500, body: { message: 'Down' } },
      'idle settled refused none',
      [],
    ],
    ['a dropped connection', { drop: true }, 'idle settled refused none', []],
  ])('loads as it mounts and tells the outcome of %s', async (_case, answer, shown, stored) => {
    const service = fakeService({ [FAQ]: answer });
    const { store } = renderWithProviders(<Faqs />, {
      preloadedState: signedInState({ FAQS: [] }),
    });
    expect(progress()).toBe('loading waiting taken none');
    await screen.findByText(shown);
    expect(service.count(FAQ)).toBe(1);
    expect(store.getState().app.FAQS).toEqual(stored);
  });

  it('asks nothing while told to skip', async () => {
    const service = fakeService({ [FAQ]: ok });
    renderWithProviders(<Faqs skip />);
    await act(async () => {});
    expect(service.count(FAQ)).toBe(0);
    // Skipping returns before any state changes, so `loading` stays true although nothing is on
    // its way.
    expect(progress()).toBe('loading waiting taken none');
  });

  it('runs a chain step by step and settles with its last step', async () => {
    const first = held(ok);
    const service = fakeService({
      [FAQ]: first.answer,
      [WALLET]: { status: 200, body: { message: 'ok', data: { points: 40 } } },
    });
    const { store } = renderWithProviders(<Chain />);
    await act(async () => {});
    expect(service.keys()).toEqual([FAQ]);
    first.release();
    // The hook takes its outcome from what the chain resolves to, here the wallet's action, so the
    // state settles once, after the second answer.
    await screen.findByText('idle settled taken answer');
    expect(service.keys()).toEqual([FAQ, WALLET]);
    expect(store.getState().app.points).toEqual({ points: 40 });
  });

  it.each([
    ['the screen has gone', 'unmount'],
    ['the session has ended', 'signOut'],
  ])('drops an answer that lands after %s, and the chain stops', async (_case, end) => {
    // Clearing the token does not count as a session's end when the in-memory copy is already
    // empty, so a non-empty one is put there first.
    await writeToken('t-1');
    const first = held({ status: 500, body: { message: 'Down' } });
    const service = fakeService({ [FAQ]: first.answer, [WALLET]: ok });
    const { store, unmount } = renderWithProviders(<Chain />, { preloadedState: signedInState() });
    await act(async () => {});
    // The two ends take different paths through `load`: unmounting aborts the run and marks the
    // hook as gone, while after a sign-out the screen is still mounted and the answer's `outdated`
    // mark keeps the promise from resolving.
    if (end === 'unmount') unmount();
    else act(() => void store.dispatch(signOut()));
    await act(async () => first.release());
    await act(async () => {});
    expect(toasts()).toEqual([]);
    expect(service.keys()).toEqual([FAQ]);
    // The promise never resolves, so the state stays as it started. After an unmount there is no
    // text left to read.
    if (end === 'signOut') expect(progress()).toBe('loading waiting taken none');
  });

  it("gives `load` for one more load, which the screen's going drops alike", async () => {
    const service = fakeService({ [FAQ]: ok });
    const { unmount } = renderWithProviders(<Reload />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    expect(service.count(FAQ)).toBe(2);
    const late = held({ status: 500, body: { message: 'Down' } });
    service.set(FAQ, late.answer);
    fireEvent.press(screen.getByRole('button'));
    // Leaves while the third request is still held, so the cleanup has a run to abort.
    unmount();
    await act(async () => late.release());
    expect(toasts()).toEqual([]);
  });
});
