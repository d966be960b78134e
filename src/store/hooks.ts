import { useDispatch, useSelector } from 'react-redux'; // eslint-disable-line no-restricted-imports

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether a run of the given operation is under way; false when it has never run. */
export function useLoadingSelector(operation: { typePrefix: string }): boolean {
  return useAppSelector((state) => state._loading[operation.typePrefix] ?? false);
}
