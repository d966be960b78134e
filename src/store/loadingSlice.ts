import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

/** Operation type string → whether a run of it is under way. */
export type LoadingState = Record<string, boolean>;

/** The action's type without its last segment: an operation's own type string. */
export function getActionMainType(action: { type: string }): string {
  return action.type.slice(0, action.type.lastIndexOf('/'));
}

const has = (marker: string) => (action: UnknownAction) => action.type.includes(marker);

export const loadingSlice = createSlice({
  name: 'loading_state',
  initialState: {} as LoadingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(has('/pending'), (state, action) => {
        state[getActionMainType(action)] = true;
      })
      .addMatcher(
        (action) =>
          !action.type.includes('/pending') &&
          (has('/fulfilled')(action) || has('/rejected')(action)),
        (state, action) => {
          state[getActionMainType(action)] = false;
        },
      );
  },
});
