import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from './hooks';
import type { Operation } from './operations';
import { dropToastSince, toastMark } from './outcome';

type SettledAction<Op extends Operation> = Awaited<ReturnType<ReturnType<Op>>>;
type ArgOf<Op extends Operation> = Parameters<Op>[0];

/**
 * Runs one operation from a button or a list line: `run(arg)` dispatches it once and resolves to
 * the settled action; while it runs, `busy` is true and further runs send nothing and resolve to
 * undefined, so a double press never sends twice. A fulfilled run that showed no toast takes
 * away the toast of an earlier outcome, which no longer holds.
 */
export function useOperation<Op extends Operation>(operation: Op) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: ArgOf<Op> extends undefined ? [arg?: ArgOf<Op>] : [arg: ArgOf<Op>]) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      const mark = toastMark();
      try {
        const action = (await dispatch(operation(args[0]))) as SettledAction<Op>;
        // A success that says nothing is still news: the toast of what came before it goes.
        if (operation.fulfilled.match(action)) dropToastSince(mark);
        return action;
      } finally {
        running.current = false;
        // A screen that has gone keeps no state to update.
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, operation],
  );

  return [run, busy] as const;
}
