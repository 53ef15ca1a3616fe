import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR, FORBIDDEN, SERVER_ERROR, UNAUTHORIZED } from '../constants';
import type { ApiResponse } from '../http/envelope';
import { showToast } from '../../platform/toast';
import type { ApiReply } from './createApiSlice';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Every handler gets the stored reply; `reply.request` is the argument the reply answers. */
export type ReplyHandlers<T, A = unknown> = {
  /** Whether the reply answers what this screen shows now; one that does not is reset and dropped. */
  isCurrent?: (request: A) => boolean;
  onSuccess?: (response: T, reply: ApiReply<T, A>) => void;
  /** ERROR (402): by default the server's message as a toast. */
  onError?: (reply: ApiReply<T, A>) => void;
  /** UNAUTHORIZED (400): by default the session's sign-out. */
  onUnauthorized?: (reply: ApiReply<T, A>) => void;
  onForbidden?: (reply: ApiReply<T, A>) => void;
  /** SERVER_ERROR (500): by default the message as a toast; loading screens open the error sheet. */
  onServerError?: (reply: ApiReply<T, A>) => void;
  /** Any failure, after its own branch (stop spinners and the like). */
  onFailure?: (reply: ApiReply<T, A>) => void;
};

type ReplyDefaults = { onUnauthorized: () => void };

/** The session supplies the sign-out that UNAUTHORIZED replies default to. */
export const ReplyDefaultsContext = createContext<ReplyDefaults>({ onUnauthorized: () => {} });

function toastMessage(reply: ApiResponse<unknown>): void {
  if (reply.message) showToast(reply.message);
}

/** Branches on a reply with the app's defaults for what a handler leaves out. */
export function dispatchReply<T, A>(
  reply: ApiReply<T, A>,
  handlers: ReplyHandlers<T, A>,
  defaults: ReplyDefaults,
): void {
  if (reply.result) {
    handlers.onSuccess?.(reply.response as T, reply);
    return;
  }
  switch (reply.status) {
    case UNAUTHORIZED:
      (handlers.onUnauthorized ?? defaults.onUnauthorized)(reply);
      break;
    case ERROR:
      (handlers.onError ?? toastMessage)(reply);
      break;
    case FORBIDDEN:
      handlers.onForbidden?.(reply);
      break;
    case SERVER_ERROR:
      (handlers.onServerError ?? toastMessage)(reply);
      break;
    default:
      break;
  }
  handlers.onFailure?.(reply);
}

/**
 * The read-once rule: when the key holds a reply, reset it at once and handle it once.
 * Handlers may change every render; the latest ones are used.
 */
export function useReply<T, A = unknown>(
  select: (state: RootState) => ApiReply<T, A> | null | undefined,
  reset: () => { type: string },
  handlers: ReplyHandlers<T, A>,
): void {
  const dispatch = useAppDispatch();
  const reply = useAppSelector(select);
  const defaults = useContext(ReplyDefaultsContext);
  const latest = useRef(handlers);
  // Layout effects run before the effect below, so it always sees this render's handlers.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (reply === null || reply === undefined) return;
    dispatch(reset());
    const { isCurrent } = latest.current;
    // A record that names no request (not written by a thunk) cannot show it answers this screen.
    if (isCurrent && !('request' in reply && isCurrent(reply.request))) return;
    dispatchReply(reply, latest.current, defaults);
  }, [reply, reset, dispatch, defaults]);
}
