import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from './client';
import {
  type Family,
  rejectedRule,
  replyMessage,
  type ServiceError,
  type ServiceReply,
  showToast,
} from './outcome';
import { tokenSession } from './token';

export interface OperationOptions {
  /** The operation has outcome handlers in its store part (and so shows toasts). */
  handled?: boolean;
  /** Success toast: a fixed text, or 'message' for the body's own message. */
  success?: string | { fromMessage: true };
  /** A 401 signs the user out instead of showing a toast. */
  signOutOn401?: boolean;
  /** A 2xx answer that fails this check ends rejected, as an error answer does (a sign-in without a token). */
  accept?: (body: ServiceReply) => boolean;
  /** Side work on a fulfilled answer, started before the store takes it (a token write). */
  onFulfil?: (body: ServiceReply) => void;
  /** Side work on a rejected answer, started before the store takes it. */
  onReject?: (error: ServiceError) => void;
  /**
   * The answer is dropped, silently, when the user signed out while it was on its way: it would
   * otherwise write the old session's user, token or records back after the log-out.
   */
  ownSessionOnly?: boolean;
}

/** Thrown by an endpoint that cannot build its request; the operation ends rejected, silently. */
export class RequestNotSent extends Error {}

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function familyOf(type: string): Family {
  return type.startsWith('auth/') ? 'auth' : 'app';
}

/** A 2xx answer with a JSON body or none; a page that isn't JSON is no answer of the service. */
function isSuccess(response: ApiResponse): boolean {
  return (
    response.status !== undefined &&
    response.status >= 200 &&
    response.status < 300 &&
    !response.notJson
  );
}

/**
 * Builds one service operation: it calls its endpoint once, ends fulfilled with the body only
 * on a 2xx answer with a JSON body or none (then an empty reply) and rejected with
 * {status, data} otherwise, and, for operations with
 * handlers, shows the one toast after the store has taken the outcome. `Data` is the type of the
 * answer's `data`; `Body` the whole answer's, for the one call whose answer is a bare list.
 */
export function makeOperation<Arg = void, Data = unknown, Body = ServiceReply<Data>>(
  type: string,
  call: (arg: Arg) => Promise<ApiResponse>,
  options: OperationOptions = {},
) {
  const family = familyOf(type);
  const thunk = createAsyncThunk<Body, Arg, { rejectValue: ServiceError }>(
    type,
    async (arg, { rejectWithValue }) => {
      let response: ApiResponse;
      const session = tokenSession();
      try {
        response = await call(arg);
      } catch (error) {
        if (error instanceof RequestNotSent) return rejectWithValue({ data: null, notSent: true });
        return rejectWithValue({ data: null });
      }
      if (options.ownSessionOnly && tokenSession() !== session) {
        return rejectWithValue({ status: response.status, data: null, outdated: true });
      }
      if (isSuccess(response)) {
        // No content is an empty reply, so handlers and callers always get a record.
        const body = (response.data ?? {}) as ServiceReply;
        if (options.accept?.(body) ?? true) {
          options.onFulfil?.(body);
          return body as Body;
        }
        // A success that lacks what it must carry: its own message would read as good news.
        return rejectWithValue({ status: response.status, data: null });
      }
      const error: ServiceError = { status: response.status, data: response.data };
      options.onReject?.(error);
      return rejectWithValue(error);
    },
  );

  // createAsyncThunk types a void argument as optional; every operation takes at most one.
  const start = thunk as unknown as (arg: Arg) => ReturnType<typeof thunk>;

  const run = (arg: Arg) => async (dispatch: AnyDispatch) => {
    const action = await dispatch(start(arg));
    if (options.handled) {
      if (thunk.fulfilled.match(action)) {
        const text =
          typeof options.success === 'string'
            ? options.success
            : options.success
              ? replyMessage(action.payload)
              : undefined;
        // A success whose answer carries no message shows no empty toast.
        if (text) showToast('success', text);
      } else {
        const rule = rejectedRule(action.payload, { family, signOutOn401: options.signOutOn401 });
        if (rule.kind === 'validation' || rule.kind === 'message') showToast('error', rule.text);
      }
    }
    return action;
  };

  return Object.assign(run, {
    typePrefix: type,
    family,
    handled: Boolean(options.handled),
    signOutOn401: Boolean(options.signOutOn401),
    pending: thunk.pending,
    fulfilled: thunk.fulfilled,
    rejected: thunk.rejected,
  });
}

export type Operation = ReturnType<typeof makeOperation<any, any, any>>;

/** The rule a store part applies to a rejected outcome of one of its operations. */
export function ruleFor(
  operation: Pick<Operation, 'family' | 'signOutOn401'>,
  error?: ServiceError,
) {
  return rejectedRule(error, { family: operation.family, signOutOn401: operation.signOutOn401 });
}
