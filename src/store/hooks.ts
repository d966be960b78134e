import { useDispatch, useSelector, useStore } from 'react-redux'; // eslint-disable-line no-restricted-imports

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For a sequence that reads what its own loads have just stored. */
export const useAppStore = useStore.withTypes<AppStore>();

/** Whether a run of the given operation is under way; false when it has never run. */
export function useLoadingSelector(operation: { typePrefix: string }): boolean {
  return useAppSelector((state) => state._loading[operation.typePrefix] ?? false);
}
