import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { Operation } from '../../../store/operations';

type ArgOf<Op extends Operation> = Parameters<Op>[0];
export type SettledAction<Op extends Operation> = Awaited<ReturnType<ReturnType<Op>>>;

/**
 * Runs operations for a screen that goes on from their outcome, either way: `run(op, arg)`
 * resolves to the settled action, or to undefined once the screen has gone, whose answers are
 * then dropped (no store write, no toast).
 */
export function useScreenRuns() {
  const dispatch = useAppDispatch();
  const runs = useRef(new Set<{ abort: () => void }>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const running = runs.current;
    return () => {
      alive.current = false;
      for (const run of running) run.abort();
      running.clear();
    };
  }, []);

  return useCallback(
    async <Op extends Operation>(
      operation: Op,
      ...args: ArgOf<Op> extends undefined ? [arg?: ArgOf<Op>] : [arg: ArgOf<Op>]
    ): Promise<SettledAction<Op> | undefined> => {
      const running = dispatch(operation(args[0]));
      runs.current.add(running);
      const action = (await running) as SettledAction<Op>;
      runs.current.delete(running);
      return alive.current ? action : undefined;
    },
    [dispatch],
  );
}
