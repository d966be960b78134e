import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`, then lets what that started settle: answers, renders, a
 * screen's code arriving.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
  await act(async () => {});
}
