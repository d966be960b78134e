import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from './hooks';
import type { Operation } from './operations';

type ArgOf<Op extends Operation> = Parameters<Op>[0];
/** The whole answer of a fulfilled run. */
export type AnswerOf<Op extends Operation> = ReturnType<Op['fulfilled']>['payload'];

export interface LoadOptions {
  /** Load each time the screen comes into view, not only when it mounts. */
  onFocus?: boolean;
  /** Load nothing for now (a guest, a missing branch); read at each run. */
  skip?: boolean;
}

/**
 * Loads what a screen shows: runs the operation when the screen mounts, or each time it comes
 * into view, and gives the last fulfilled answer (undefined before one). An answer that lands
 * after the screen has gone is dropped, as is one that lands after the session it was asked
 * in has ended. A new `arg` loads again.
 */
export function useLoad<Op extends Operation>(
  operation: Op,
  arg?: ArgOf<Op>,
  { onFocus = false, skip = false }: LoadOptions = {},
): AnswerOf<Op> | undefined {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<AnswerOf<Op>>();
  const running = useRef(new Set<{ abort: () => void }>());
  const skipped = useRef(skip);
  useEffect(() => {
    skipped.current = skip;
  }, [skip]);

  const load = useCallback(() => {
    if (skipped.current) return;
    const run = dispatch(operation(arg));
    running.current.add(run);
    void run.then((action) => {
      running.current.delete(run);
      if (operation.fulfilled.match(action)) setAnswer(action.payload);
    });
  }, [dispatch, operation, arg]);

  // Only leaving for good drops an answer: a screen out of view still wants its list.
  useEffect(() => {
    const runs = running.current;
    return () => {
      for (const run of runs) run.abort();
      runs.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) load();
    }, [onFocus, load]),
  );
  useEffect(() => {
    if (!onFocus) load();
  }, [onFocus, load]);

  return answer;
}
