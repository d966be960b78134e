import {
  createAction,
  createAsyncThunk,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { ApiResponse } from './client';
import {
  type Family,
  rejectedRule,
  replyMessage,
  type ServiceError,
  type ServiceReply,
  showToast,
} from './outcome';
import { SESSION_ENDED_MESSAGE, signOut } from './session';
import { tokenSession, writeToken } from './token';

export interface OperationOptions<Arg = any> {
  /** The operation has outcome handlers in its store part (and so success toasts). */
  handled?: boolean;
  /** Success toast: a fixed text, or 'message' for the body's own message. */
  success?: string | { fromMessage: true };
  /**
   * A refusal shows no toast: its callers fail without a word (a background check). A 444 and
   * a refused session still count.
   */
  quiet?: boolean;
  /**
   * A 2xx answer that fails this check ends rejected, as an error answer does (a sign-in without
   * a token, an order without its id); it is given the operation's argument too.
   */
  accept?: (body: ServiceReply, arg: Arg) => boolean;
  /** Side work on a fulfilled answer, started before the store takes it (a token write). */
  onFulfil?: (body: ServiceReply) => void;
}

/** Thrown by an endpoint that cannot build its request; the operation ends rejected, silently. */
export class RequestNotSent extends Error {}

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The service is newer than this app allows: the update screen takes over. */
export const updateRequired = createAction('app/updateRequired');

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
 * {status, data} otherwise, and then applies the one refusal rule: the error toast, the update
 * screen on 444, or the end of the session on a 401 to a request that carried the token; a lost
 * answer of a request that must happen once is told by its caller, once it knows the outcome. An
 * answer that lands after the session it was sent in has ended is dropped, silently: it would
 * otherwise write the old session's user, token or records back. `Data` is the type of the
 * answer's `data`; `Body` the whole answer's, for the one call whose answer is a bare list.
 * The settled promise has `abort()`, which drops the answer to come.
 */
export function makeOperation<Arg = void, Data = unknown, Body = ServiceReply<Data>>(
  type: string,
  call: (arg: Arg) => Promise<ApiResponse>,
  options: OperationOptions<Arg> = {},
) {
  const family = familyOf(type);
  const thunk = createAsyncThunk<Body, Arg, { rejectValue: ServiceError }>(
    type,
    async (arg, { rejectWithValue, signal }) => {
      let response: ApiResponse;
      const session = tokenSession();
      try {
        response = await call(arg);
      } catch (error) {
        if (error instanceof RequestNotSent) return rejectWithValue({ data: null, notSent: true });
        return rejectWithValue({ data: null });
      }
      if (signal.aborted || tokenSession() !== session) {
        return rejectWithValue({ status: response.status, data: null, outdated: true });
      }
      if (isSuccess(response)) {
        // No content is an empty reply, so handlers and callers always get a record.
        const body = (response.data ?? {}) as ServiceReply;
        if (options.accept?.(body, arg) ?? true) {
          options.onFulfil?.(body);
          return body as Body;
        }
        // A success that lacks what it must carry: its own message would read as good news.
        return rejectWithValue({ status: response.status, data: null });
      }
      const error: ServiceError = { status: response.status, data: response.data };
      if (response.withToken) error.withToken = true;
      if (response.lost) error.lost = true;
      // The token is refused: it is never sent again, and every other answer still on its way
      // belongs to a session that has ended, so the user is told once.
      if (rejectedRule(error).kind === 'signOut') void writeToken('');
      return rejectWithValue(error);
    },
  );

  // createAsyncThunk types a void argument as optional; every operation takes at most one.
  const start = thunk as unknown as (arg: Arg) => ReturnType<typeof thunk>;

  type Settled = ReturnType<typeof thunk.fulfilled> | ReturnType<typeof thunk.rejected>;

  const settle = (dispatch: AnyDispatch, action: Settled): Settled => {
    if (thunk.fulfilled.match(action)) {
      if (!options.handled) return action;
      const text =
        typeof options.success === 'string'
          ? options.success
          : options.success
            ? replyMessage(action.payload)
            : undefined;
      // A success whose answer carries no message shows no empty toast.
      if (text) showToast('success', text);
      return action;
    }
    const rule = rejectedRule(action.payload);
    if (rule.kind === 'update') dispatch(updateRequired());
    else if (rule.kind === 'signOut') dispatch(signOut({ message: SESSION_ENDED_MESSAGE }));
    else if ((rule.kind === 'validation' || rule.kind === 'message') && !options.quiet) {
      showToast('error', rule.text);
    }
    return action;
  };

  const run = (arg: Arg) => (dispatch: AnyDispatch) => {
    const running = dispatch(start(arg));
    return Object.assign(
      running.then((action) => settle(dispatch, action as Settled)),
      { abort: () => running.abort() },
    );
  };

  return Object.assign(run, {
    typePrefix: type,
    family,
    handled: Boolean(options.handled),
    pending: thunk.pending,
    fulfilled: thunk.fulfilled,
    rejected: thunk.rejected,
  });
}

export type Operation = ReturnType<typeof makeOperation<any, any, any>>;

/** What a run of the operation settles to: its fulfilled or its rejected action. */
export type SettledAction<Op extends Operation> = Awaited<ReturnType<ReturnType<Op>>>;

/** The operation's argument, left out where it takes none. */
export type ArgList<Op extends Operation> = Parameters<Op>[0] extends undefined
  ? [arg?: Parameters<Op>[0]]
  : [arg: Parameters<Op>[0]];
