import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from './hooks';
import type { Operation } from './operations';

type ArgOf<Op extends Operation> = Parameters<Op>[0];

type Settled<Op extends Operation> = Awaited<ReturnType<ReturnType<Op>>>;

/**
 * For a screen whose loads chain or wait on the device (the home tab): `run(operation, arg)`
 * dispatches one load and resolves to its settled action. A load still on its way when the
 * screen goes, or answered after the session it was asked in has ended, is dropped and its
 * promise never resolves, so nothing chained to it runs.
 */
export function useLoadRuns() {
  const dispatch = useAppDispatch();
  const running = useRef(new Set<{ abort: () => void }>());
  const live = useRef(true);

  useEffect(() => {
    const runs = running.current;
    live.current = true;
    return () => {
      live.current = false;
      for (const run of runs) run.abort();
      runs.clear();
    };
  }, []);

  return useCallback(
    <Op extends Operation>(operation: Op, arg?: ArgOf<Op>): Promise<Settled<Op>> => {
      if (!live.current) return new Promise(() => {});
      const run = dispatch(operation(arg));
      running.current.add(run);
      return new Promise((resolve) => {
        void run.then((action) => {
          running.current.delete(run);
          // An answer from a session that has ended leads nowhere: the next load would be the
          // next user's, asked by a page that belonged to this one.
          const outdated = (action.payload as { outdated?: boolean } | undefined)?.outdated;
          if (live.current && !outdated) resolve(action as Settled<Op>);
        });
      });
    },
    [dispatch],
  );
}
