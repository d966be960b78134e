/*
 * Checks that a press sends its requests once, reports how they ended, and frees the button
 * afterwards. The buttons show `busy` or `idle` as their text, which tells the tests whether the
 * guard is held, and push what their run gave them into `outcomes`. Comparing that list with the
 * requests the fake service recorded tells a press that was turned away from one that ran.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeService } from '../test/fakeService';
import { renderWithProviders } from '../test/renderWithProviders';
import type { FakeAnswer } from '../test/transport';
import { appThunks } from './appThunks';
import { useOperation } from './useOperation';

const FAQ = 'GET faqs';
const ok: FakeAnswer = { status: 200, body: { message: 'ok', data: [] } };
let outcomes: unknown[];

function FaqButton() {
  const [run, busy] = useOperation(appThunks.getFaqs);
  const press = async () => {
    const action = await run();
    // A press turned away by the guard gets undefined, and `&&` keeps it so in the list instead of
    // matching on it.
    outcomes.push(action && (appThunks.getFaqs.fulfilled.match(action) ? 'fulfilled' : 'rejected'));
  };
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

/** The FAQ list, then the wallet, under one guard. */
function TwoSteps() {
  const [run, busy] = useOperation(async (step, label: string) => {
    await step(appThunks.getFaqs);
    const action = await step(appThunks.doGetWallet);
    outcomes.push(
      `${label}: ${appThunks.doGetWallet.fulfilled.match(action) ? 'fulfilled' : 'rejected'}`,
    );
    return action;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void run('press')}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

/** An answer held back until the test lets it through. */
function held(answer: FakeAnswer) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The gate stays open once released, so later requests with this answer get through without
  // waiting.
  return { release, answer: () => gate.then(() => answer) };
}

beforeEach(() => {
  outcomes = [];
});

describe('useOperation', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a 2xx answer', ok, 'fulfilled'],
    ['an error answer', { status: 500, body: { message: 'Down' } }, 'rejected'],
    ['a dropped connection', { drop: true }, 'rejected'],
  ])('resolves to the settled action after %s, then is idle', async (_case, answer, outcome) => {
    const service = fakeService({ [FAQ]: answer });
    renderWithProviders(<FaqButton />);
    fireEvent.press(screen.getByRole('button'));
    // `busy` is set before the run's first `await`, so it shows as soon as the press returns.
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(await screen.findByText('idle')).toBeOnTheScreen();
    expect(outcomes).toEqual([outcome]);
    expect(service.count(FAQ)).toBe(1);
  });

  it('sends nothing for a press while its run is under way, and runs again once it settled', async () => {
    const first = held(ok);
    const service = fakeService({ [FAQ]: first.answer });
    renderWithProviders(<FaqButton />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('busy');
    first.release();
    await screen.findByText('idle');
    // The second press resolves to undefined at once, while the first still waits for its answer,
    // so its entry comes first.
    expect(outcomes).toEqual([undefined, 'fulfilled']);
    expect(service.count(FAQ)).toBe(1);

    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('idle');
    expect(service.count(FAQ)).toBe(2);
  });

  it('still resolves when its screen has gone before the answer came', async () => {
    const answer = held(ok);
    fakeService({ [FAQ]: answer.answer });
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<FaqButton />);
    fireEvent.press(screen.getByRole('button'));
    unmount();
    answer.release();
    // No screen is left to wait on, so two timer turns let the answer travel through the run to
    // `outcomes`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcomes).toEqual(['fulfilled']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('holds one guard over steps until the last has settled', async () => {
    const wallet = held(ok);
    const service = fakeService({ [FAQ]: ok, 'GET wallet': wallet.answer });
    renderWithProviders(<TwoSteps />);
    fireEvent.press(screen.getByRole('button'));
    // Waits until the first step has settled and the second is under way, so the next press tests
    // that the guard outlasts a single step.
    await waitFor(() => expect(service.count('GET wallet')).toBe(1));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('busy')).toBeOnTheScreen();
    wallet.release();
    await screen.findByText('idle');
    expect(service.keys()).toEqual([FAQ, 'GET wallet']);
    // The label is pushed from within the steps, which the second press never started, so it
    // leaves no undefined here as it does with `FaqButton`.
    expect(outcomes).toEqual(['press: fulfilled']);
  });
});
