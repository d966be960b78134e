/*
 * Drives the browser row with made-up pointer events and checks where its face comes to rest. Each
 * test renders the row, reports the width of its buttons, drags or taps, and reads the face's
 * translateX. Fake timers let the closing or opening spring run out without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The browser's row; the device one is the gesture library's.
import { Swipeable } from './index.web';

const ACTIONS_WIDTH = 160;

function renderRow() {
  const onEdit = jest.fn();
  render(
    <Swipeable
      testID="row"
      renderActions={(close) => (
        <Pressable
          testID="edit"
          onPress={() => {
            close();
            onEdit();
          }}
        >
          <Text>Edit</Text>
        </Pressable>
      )}
    >
      <Text>face</Text>
    </Swipeable>,
  );
  // Nothing is laid out under test, so the width is reported by hand; at its initial 0 the face
  // could not move at all.
  fireEvent(screen.getByTestId('row-actions'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ACTIONS_WIDTH, height: 80 } },
  });
  return { onEdit };
}

const face = () => screen.getByTestId('row-face');
const offset = () => {
  // Styles may be nested arrays with empty entries, hence the flattening and the optional access.
  const style = [face().props.style].flat(Infinity).find((entry) => entry?.transform);
  return style.transform[0].translateX as number;
};
const point = (clientX: number, clientY = 0) => ({
  nativeEvent: { pointerId: 1, button: 0, clientX, clientY },
});
/**
 * One second of fake time lets the spring reach its end; act applies the updates it causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Presses at x 300 and moves by each step in turn; the last move is where the pointer lets go. */
function drag(moves: [number, number][]) {
  fireEvent(face(), 'pointerDown', point(300));
  for (const [dx, dy] of moves) fireEvent(face(), 'pointerMove', point(300 + dx, dy));
  // The row judges a release by the pointer-up's own position, so it must repeat the last move.
  const [dx, dy] = moves.at(-1)!;
  fireEvent(face(), 'pointerUp', point(300 + dx, dy));
  settle();
}

describe('the browser swipe row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the face follow half the drag, no further than the buttons are wide', () => {
    renderRow();
    fireEvent(face(), 'pointerDown', point(300));
    fireEvent(face(), 'pointerMove', point(200));
    // 100 points of drag at a friction of 2 move the face 50; the next move would give 300 and is
    // held at 160.
    expect(offset()).toBe(-50);
    fireEvent(face(), 'pointerMove', point(-300));
    expect(offset()).toBe(-ACTIONS_WIDTH);
  });

  // Half the drag is compared with the threshold of 40: 250 counts as 125 and opens, 70 as 35 and
  // springs back. In the upright case 60 down outweighs 20 across, so the drag is dropped at its
  // first move.
  it.each<[string, [number, number][], number]>([
    [
      'opens on a drag to the left past the threshold',
      [
        [-30, 0],
        [-250, 0],
      ],
      -ACTIONS_WIDTH,
    ],
    [
      'springs back from a short drag',
      [
        [-30, 0],
        [-70, 0],
      ],
      0,
    ],
    [
      'leaves an upright move to the list',
      [
        [-20, 60],
        [-250, 60],
      ],
      0,
    ],
    [
      'stays shut on a drag to the right',
      [
        [30, 0],
        [250, 0],
      ],
      0,
    ],
  ])('from shut, %s', (_case, moves, rest) => {
    renderRow();
    drag(moves);
    expect(offset()).toBe(rest);
  });

  // From open, 100 to the right counts as 50 and closes; 60 counts as 30 and falls short.
  it.each<[string, [number, number][], number]>([
    ['closes on a drag to the right past the threshold', [[100, 0]], 0],
    ['stays open after a short drag to the right', [[60, 0]], -ACTIONS_WIDTH],
  ])('once open, %s', (_case, moves, rest) => {
    renderRow();
    drag([[-250, 0]]);
    drag(moves);
    expect(offset()).toBe(rest);
  });

  it('closes an open row on a tap on its face', () => {
    renderRow();
    drag([[-250, 0]]);
    // No move is sent between press and release, so the row takes this for a tap.
    fireEvent(face(), 'pointerDown', point(100));
    fireEvent(face(), 'pointerUp', point(102));
    settle();
    expect(offset()).toBe(0);
  });

  it('runs a button and closes the row with the close it is handed', () => {
    const { onEdit } = renderRow();
    drag([[-250, 0]]);
    fireEvent.press(screen.getByTestId('edit'));
    settle();
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
  });
});
