import { useState } from 'react';

import { useLoadingSelector } from './hooks';

/**
 * Whether a run of the operation has been seen under way since the component mounted and is
 * no longer: a screen that waits on a load tells "still coming" from "came, or was refused".
 * Read it beside the store fields the load writes: they say which of the two it was.
 */
export function useRunEnded(operation: { typePrefix: string }): boolean {
  const running = useLoadingSelector(operation);
  const [seen, setSeen] = useState(running);
  if (running && !seen) setSeen(true);
  return seen && !running;
}
