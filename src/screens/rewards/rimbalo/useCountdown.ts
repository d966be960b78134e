import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counts down from `from` seconds (or the seconds `start` is given), one a second, and calls
 * `onEnd` on the tick after the last second shown. Only one count runs: `start` stops the one
 * before. Stopped on unmount.
 */
export function useCountdown(from: number, onEnd: () => void) {
  const [left, setLeft] = useState(from);
  const leftNow = useRef(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number = from) => {
      stop();
      leftNow.current = seconds;
      setLeft(seconds);
      timer.current = setInterval(() => {
        if (leftNow.current > 1) {
          leftNow.current -= 1;
          setLeft(leftNow.current);
          return;
        }
        stop();
        leftNow.current = 0;
        setLeft(0);
        ended.current();
      }, 1000);
    },
    [from, stop],
  );

  useEffect(() => stop, [stop]);

  return { left, start, stop };
}
