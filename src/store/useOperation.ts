import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from './hooks';
import type { ArgList, Operation, SettledAction } from './operations';
import { dropToastSince, toastMark } from './outcome';

/** Dispatches one operation of a press and resolves to its settled action. */
export type Run = <Op extends Operation>(
  operation: Op,
  ...arg: ArgList<Op>
) => Promise<SettledAction<Op>>;

/** A press that runs several operations (a change, then the list it changed): each through `run`. */
export type OperationSteps<Args extends unknown[], R> = (run: Run, ...args: Args) => Promise<R>;

const isOperation = (value: unknown): value is Operation =>
  typeof value === 'function' && 'typePrefix' in value;

/**
 * Runs an operation from a button or a list line: `run(arg)` dispatches it once and resolves to
 * the settled action; while it runs, `busy` is true and further runs send nothing and resolve to
 * undefined, so a double press never sends twice. Given `steps` instead, `run(...args)` runs
 * them under the same guard, which holds until the last step has settled. A run goes on when
 * the screen goes: what the user asked for is done. A fulfilled operation that showed no toast
 * takes away the toast of an earlier outcome, which no longer holds.
 */
export function useOperation<Op extends Operation>(
  operation: Op,
): readonly [(...arg: ArgList<Op>) => Promise<SettledAction<Op> | undefined>, boolean];
export function useOperation<Args extends unknown[], R>(
  steps: OperationSteps<Args, R>,
): readonly [(...args: Args) => Promise<R | undefined>, boolean];
export function useOperation(
  what: Operation | OperationSteps<unknown[], unknown>,
): readonly [(...args: unknown[]) => Promise<unknown>, boolean] {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  // Steps are read as each press starts: their closure sees the render that was pressed.
  const latest = useRef(what);
  useEffect(() => {
    latest.current = what;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: unknown[]) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      const mark = toastMark();
      const dispatchOne: Run = async (operation, ...arg) => {
        const action = await dispatch(operation(arg[0]));
        // A success that says nothing is still news: the toast of what came before it goes.
        if (operation.fulfilled.match(action)) dropToastSince(mark);
        return action as never;
      };
      try {
        const current = latest.current;
        return await (isOperation(current)
          ? dispatchOne(current, args[0])
          : current(dispatchOne, ...args));
      } finally {
        running.current = false;
        // A screen that has gone keeps no state to update.
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );

  return [run, busy] as const;
}
