import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from './hooks';
import type { ArgList, Operation, SettledAction } from './operations';

type ArgOf<Op extends Operation> = Parameters<Op>[0];
/** The whole answer of a fulfilled run. */
export type AnswerOf<Op extends Operation> = ReturnType<Op['fulfilled']>['payload'];

/**
 * Runs one operation for the screen and resolves to its settled action, fulfilled or rejected.
 * A load still on its way when the screen goes, or answered after the session it was asked in
 * has ended, is dropped (no store write, no toast) and its promise never resolves, so nothing
 * chained to it runs.
 */
export type Load = <Op extends Operation>(
  operation: Op,
  ...arg: ArgList<Op>
) => Promise<SettledAction<Op>>;

/**
 * A screen's loads in a row: each step through `load`. What it resolves to, when that is a
 * settled action (the last step's), is the hook's `answer` and `refused`.
 */
export type LoadSteps<A> = (load: Load, arg: A) => unknown;

export interface LoadOptions {
  /** Load each time the screen comes into view, not only when it mounts. */
  onFocus?: boolean;
  /** Load nothing for now (a guest, a missing branch); read at each run. */
  skip?: boolean;
}

export interface Loaded<Answer> {
  /** The last fulfilled answer of the screen's load; undefined before one. */
  answer: Answer | undefined;
  /** True until the screen's load has settled, and again while each later run of it is on its way. */
  loading: boolean;
  /** True once a run of the screen's load has settled, either way. */
  settled: boolean;
  /** The last run that settled was refused. */
  refused: boolean;
  /** One more load for the screen: a chain's next step, a poll's tick, a reload asked from below. */
  load: Load;
}

interface Progress {
  answer: unknown;
  loading: boolean;
  settled: boolean;
  refused: boolean;
}

const isOperation = (value: unknown): value is Operation =>
  typeof value === 'function' && 'typePrefix' in value;

/** The outcome of a settled action; undefined for anything else. */
function outcomeOf(value: unknown): { fulfilled: boolean; payload: unknown } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { meta, payload } = value as { meta?: { requestStatus?: unknown }; payload?: unknown };
  if (meta?.requestStatus === 'fulfilled') return { fulfilled: true, payload };
  if (meta?.requestStatus === 'rejected') return { fulfilled: false, payload };
  return undefined;
}

const outdated = (action: { payload?: unknown }) =>
  Boolean((action.payload as { outdated?: boolean } | undefined)?.outdated);

/**
 * Loads what a screen shows: one operation, or a chain of them (`steps`), run when the screen
 * mounts or each time it comes into view, and again for a new `arg`. Every load of the screen,
 * `load`'s included, is dropped once the screen has gone or the session it was asked in has
 * ended.
 */
export function useLoad<Op extends Operation>(
  operation: Op,
  arg?: ArgOf<Op>,
  options?: LoadOptions,
): Loaded<AnswerOf<Op>>;
export function useLoad<A = undefined>(
  steps: LoadSteps<A>,
  arg?: A,
  options?: LoadOptions,
): Loaded<unknown>;
export function useLoad(
  what: Operation | LoadSteps<unknown>,
  arg?: unknown,
  { onFocus = false, skip = false }: LoadOptions = {},
): Loaded<unknown> {
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState<Progress>({
    answer: undefined,
    loading: true,
    settled: false,
    refused: false,
  });
  const running = useRef(new Set<{ abort: () => void }>());
  const live = useRef(true);
  // Read as each run starts: a chain's closure sees the render it starts from.
  const latest = useRef({ what, skip });
  useEffect(() => {
    latest.current = { what, skip };
  });

  // Only leaving for good drops an answer: a screen out of view still wants its list.
  useEffect(() => {
    const runs = running.current;
    live.current = true;
    return () => {
      live.current = false;
      for (const run of runs) run.abort();
      runs.clear();
    };
  }, []);

  const load = useCallback<Load>(
    (operation, ...args) => {
      if (!live.current) return new Promise(() => {});
      const run = dispatch(operation(args[0]));
      running.current.add(run);
      return new Promise((resolve) => {
        void run.then((action) => {
          running.current.delete(run);
          // An answer from a session that has ended leads nowhere: the next load would be the
          // next user's, asked by a page that belonged to this one.
          if (live.current && !outdated(action)) resolve(action as never);
        });
      });
    },
    [dispatch],
  );

  // A new operation loads again; a chain is read afresh at each run instead.
  const operationKey = isOperation(what) ? what : undefined;
  const start = useCallback(() => {
    const { what: current, skip: skipped } = latest.current;
    if (skipped) return;
    setProgress((now) => (now.loading ? now : { ...now, loading: true }));
    const last = isOperation(current) ? load(current, arg) : current(load, arg);
    void Promise.resolve(last).then((value) => {
      if (!live.current) return;
      const outcome = outcomeOf(value);
      setProgress((now) => ({
        answer: outcome?.fulfilled ? outcome.payload : now.answer,
        loading: false,
        settled: true,
        refused: outcome ? !outcome.fulfilled : false,
      }));
    });
  }, [load, arg, operationKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      if (onFocus) start();
    }, [onFocus, start]),
  );
  useEffect(() => {
    if (!onFocus) start();
  }, [onFocus, start]);

  return { ...progress, load };
}
