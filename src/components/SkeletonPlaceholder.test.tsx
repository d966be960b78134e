/*
 * Checks the loading boxes in two ways: by the styles they are drawn with, and by the pulse, read
 * from the calls that reach the mocked native animation module. Fake timers move the loop on
 * through `advance`, so no test waits for real time.
 */
import { screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { advance } from '../test/timers';

const boxes = () => screen.queryAllByTestId('skeleton-item');
/**
 * A box's style is an array of the base look, its size and opacity, and `itemStyle`. Flattening
 * merges them with later entries winning, as on screen.
 */
const styleOf = (index = 0) =>
  StyleSheet.flatten(boxes()[index].props.style) as Record<string, unknown>;

describe('SkeletonPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined count falls back to the default of 1, while 0 is a real value: it draws no box,
  // though the container is still there.
  it.each([
    [undefined, 1],
    [3, 3],
    [0, 0],
  ])('with itemCount %p draws %p boxes of the given size', (itemCount, drawn) => {
    renderWithProviders(
      <SkeletonPlaceholder itemWidth="100%" itemHeight={40} itemCount={itemCount} />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(boxes()).toHaveLength(drawn);
    boxes().forEach((_, i) =>
      expect(styleOf(i)).toMatchObject({
        width: '100%',
        height: 40,
        backgroundColor: '#EAEAEA',
        borderRadius: 4,
      }),
    );
  });

  // The pulse runs on the native animation driver, so each step reaches the (test) native
  // module as a frame table at 60 frames a second: 500 ms is 31 frames, 800 ms is 49.
  const steps = () =>
    (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls
      .map(([, , config]) => config)
      .filter((config) => config.type === 'frames')
      .map((config) => ({ toValue: config.toValue, frames: config.frames.length }));
  // 500 ms is 30 frame intervals and 800 ms is 48; each table has one entry more because it
  // includes both the first and the last frame.
  const up = { toValue: 1, frames: 31 };
  const down = { toValue: 0.3, frames: 49 };

  // The tests share the mock's call list, so steps left by an earlier test would otherwise be
  // counted in the next.
  beforeEach(() => {
    (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockClear();
    (NativeModules.NativeAnimatedModule.stopAnimation as jest.Mock).mockClear();
  });

  it('starts every box at 0.3 and loops up to 1 over 500 ms and back to 0.3 over 800 ms on the native driver', async () => {
    renderWithProviders(<SkeletonPlaceholder itemWidth={100} itemHeight={20} itemCount={2} />, {
      withoutNavigation: true,
    });
    expect(styleOf(0).opacity).toBe(0.3);
    expect(styleOf(1).opacity).toBe(0.3);
    for (let i = 0; i < 6; i++) await advance(20);
    // Two full rounds show that it loops; steps beyond the first four are left unchecked.
    expect(steps().slice(0, 4)).toEqual([up, down, up, down]);
  });

  it('stops the loop on unmount and starts again from 0.3 when mounted again', async () => {
    const { unmount } = renderWithProviders(
      <SkeletonPlaceholder itemWidth={100} itemHeight={20} />,
      { withoutNavigation: true },
    );
    await advance(20);
    unmount();
    expect(NativeModules.NativeAnimatedModule.stopAnimation).toHaveBeenCalled();
    // The total must stay at this number while time goes on after the unmount. It is also the
    // index of the first step after the new mount: with 2 sent, that is entry 2.
    const sent = steps().length;
    for (let i = 0; i < 4; i++) await advance(20);
    expect(steps()).toHaveLength(sent);

    renderWithProviders(<SkeletonPlaceholder itemWidth={100} itemHeight={20} />, {
      withoutNavigation: true,
    });
    expect(styleOf(0).opacity).toBe(0.3);
    await advance(1);
    expect(steps()[sent]).toEqual(up);
  });

  it('lets itemStyle win over the box look', () => {
    renderWithProviders(
      <SkeletonPlaceholder
        itemWidth={50}
        itemHeight={50}
        itemStyle={{ backgroundColor: 'pink', borderRadius: 25, marginRight: 8 }}
      />,
      {
        withoutNavigation: true,
      },
    );
    expect(styleOf()).toMatchObject({ backgroundColor: 'pink', borderRadius: 25, marginRight: 8 });
  });
});
