import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ERROR, FORBIDDEN, SERVER_ERROR, UNAUTHORIZED } from '../constants';
import { type ApiResponse, getErrorResponse } from '../http/envelope';
import { showToast } from '../../platform/toast';
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import {
  type ApiReply,
  type ApiThunk,
  type ApiThunkConfig,
  isWrite,
  type WriteThunk,
} from './createApiSlice';
import { isOutstanding, storeGeneration, supersede } from './resetStore';
import { isBrokenReply, type ReplyShape } from './replyShape';
import type { AppDispatch, AppStore, RootState } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useAppStore = useStore.withTypes<AppStore>();

const selectValue = useSelector.withTypes<RootState>();

/** Whether a stored value is a reply a thunk wrote (it carries its request's id). */
function isStoredReply(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, 'requestId');
}

/**
 * Reads store state that is not a reply (a record one screen hands the next). A reply is read
 * only through `useReply`, which knows whose it is; selecting one here throws in development.
 */
export const useAppSelector: typeof selectValue = ((
  select: (state: RootState) => unknown,
  ...rest: []
) =>
  selectValue(
    (state) => {
      const value = select(state);
      if (__DEV__ && isStoredReply(value)) {
        throw new Error('A stored reply is read only through useReply, with `from` its sender.');
      }
      return value;
    },
    ...rest,
  )) as typeof selectValue;

/** Every handler gets the stored reply; `reply.request` is the argument the reply answers. */
export type ReplyHandlers<T, A = unknown> = {
  /** Whether the reply answers what this screen shows now; one that does not is reset and dropped. */
  isCurrent?: (request: A) => boolean;
  /**
   * For loads: the response a success must carry. A reply that carries another, or that names no
   * known status, is handled as the client-made failure (SERVER_ERROR), never as data.
   */
  expect?: ReplyShape;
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
  if (handlers.expect !== undefined && isBrokenReply(reply, handlers.expect)) {
    // Its own message (say "Success" beside a null list) would mislead.
    const failure = Object.defineProperties(getErrorResponse(), {
      request: { value: reply.request },
      requestId: { value: reply.requestId },
    }) as ApiReply<T, A>;
    (handlers.onServerError ?? toastMessage)(failure);
    handlers.onFailure?.(failure);
    return;
  }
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

// Requests whose sender is still mounted and waiting for them. A reader that does not own a reply
// leaves it for its owner; one that nobody waits for any more is dropped by whoever sees it.
const awaited = new Set<string>();

type SentRequest = { readonly requestId: string };

/** What `useRequest` gives: call it to send; it knows which replies answer it. */
export type Sender<A> = {
  (arg: A): Promise<unknown> & SentRequest;
  /** Whether a stored reply answers a request this sender made and still waits for. */
  owns(reply: { readonly requestId?: string }): boolean;
  /** Whether a request of this sender is still out (set at the call, before any render). */
  pending(): boolean;
};

type RequestOptions = {
  /**
   * Keep every request of this sender current, not only the newest (rows that each send their
   * own, like a post's like); by default a new request makes the earlier ones' replies stale.
   */
  concurrent?: boolean;
};

/**
 * Sends `thunk` for the mounted component: the replies to what it sent are its own, the replies to
 * what another visit or another screen sent never reach its `useReply`. It is forgotten on unmount.
 */
export function useRequest<T, A>(thunk: ApiThunk<T, A>, options: RequestOptions = {}): Sender<A> {
  // A write sent this way would go twice on a double press; its table marks it.
  if (__DEV__ && isWrite(thunk)) {
    throw new Error(`${thunk.typePrefix} is a write: send it through useWrite or useRecordWrite.`);
  }
  return useSender(thunk, options);
}

function useSender<T, A>(thunk: ApiThunk<T, A>, options: RequestOptions = {}): Sender<A> {
  const dispatch = useAppDispatch();
  // This mounted component's requests: those whose replies are its own, and those still out.
  const [book] = useState(() => ({ sent: new Set<string>(), out: new Set<string>() }));
  const concurrent = options.concurrent === true;

  // What it sent stays its own across StrictMode's simulated remount (the state is kept), and
  // nobody waits for it once the component is gone.
  useEffect(() => {
    for (const id of book.sent) awaited.add(id);
    return () => {
      for (const id of book.sent) awaited.delete(id);
    };
  }, [book]);

  return useMemo(() => {
    const send = (arg: A): Promise<unknown> & SentRequest => {
      if (!concurrent) {
        for (const id of book.sent) {
          awaited.delete(id);
          supersede(id);
        }
        book.sent.clear();
      }
      // The thunk's creator is typed per argument kind; A is the argument it was made for.
      const make = thunk as (arg: A) => AsyncThunkAction<ApiResponse<T>, A, ApiThunkConfig>;
      const promise = dispatch(make(arg));
      const id = promise.requestId;
      book.sent.add(id);
      book.out.add(id);
      awaited.add(id);
      void promise.then(() => book.out.delete(id));
      return promise;
    };
    return Object.assign(send, {
      owns: (reply: { readonly requestId?: string }) =>
        reply.requestId !== undefined && book.sent.has(reply.requestId),
      // Not out from the moment its reply is stored, so a handler may send again at once.
      pending: () => [...book.out].some(isOutstanding),
    });
  }, [book, concurrent, dispatch, thunk]);
}

/** What `useWrite` gives: a sender for a write the user starts, at most one at a time. */
export type Write<A> = Pick<Sender<A>, 'owns' | 'pending'> & {
  /** Sends unless this write is already out or being prepared; false when the press is ignored. */
  (arg: A): boolean;
  /**
   * The same, giving the request's promise (null when ignored): for what must outlive the screen,
   * written where the reply lands (`landedReply`).
   */
  send(arg: A): Promise<unknown> | null;
  /**
   * Sends what `prepare` yields (a body built on a location fix, say). The write is out from the
   * call; `cancel()`, unmount or a sign-out meanwhile drop it, and `onFail` hears a failed prepare.
   */
  prepare(prepare: () => Promise<A>, onFail?: (error: unknown) => void): boolean;
  /** Drops a prepare still running; a request already sent keeps its reply. */
  cancel(): void;
  /** True from the press until the reply is stored: the control shows it is busy. */
  readonly busy: boolean;
};

// A write's prepare under way, if any (a new token per prepare, so a dropped one knows it),
// whether its component is still mounted, and what its landed replies must still do.
class WriteJob<T> {
  private preparing: object | null = null;
  private live = true;
  private landed: ((reply: ApiResponse<T>) => void) | undefined;

  setLanded(landed: ((reply: ApiResponse<T>) => void) | undefined): void {
    this.landed = landed;
  }
  land(reply: ApiResponse<T>): void {
    this.landed?.(reply);
  }

  begin(): object {
    this.preparing = {};
    return this.preparing;
  }
  /** Ends the prepare `mine` if it is still the current one; false when it was dropped. */
  end(mine: object): boolean {
    if (this.preparing !== mine) return false;
    this.preparing = null;
    return true;
  }
  drop(): boolean {
    const had = this.preparing !== null;
    this.preparing = null;
    return had;
  }
  isPreparing(): boolean {
    return this.preparing !== null;
  }
  isLive(): boolean {
    return this.live;
  }
  setLive(live: boolean): void {
    this.live = live;
    if (!live) this.preparing = null;
  }
}

/**
 * A write the user starts (save, submit, remove, start, mark): the guard is set at the press,
 * before any render, so a second press in the same turn sends nothing.
 */
type WriteOptions<T> = {
  /**
   * What must outlive the screen (the session's photo): run where a landed reply (not fenced, not
   * overtaken) comes in, also once the screen is gone.
   */
  landed?: (reply: ApiResponse<T>) => void;
};

export function useWrite<T, A>(thunk: WriteThunk<T, A>, options: WriteOptions<T> = {}): Write<A> {
  const send = useSender(thunk);
  const [busy, setBusy] = useState(false);
  const [job] = useState(() => new WriteJob<T>());
  // The newest `landed` is the one a reply meets, whenever it comes.
  useLayoutEffect(() => {
    job.setLanded(options.landed);
  });
  useEffect(() => {
    job.setLive(true);
    return () => job.setLive(false);
  }, [job]);

  return useMemo(() => {
    const pending = (): boolean => job.isPreparing() || send.pending();
    const settle = (): void => {
      if (job.isLive() && !pending()) setBusy(false);
    };
    const fire = (arg: A): Promise<unknown> => {
      const sent = send(arg);
      void sent.then((action) => {
        const reply = landedReply(thunk, action);
        if (reply) job.land(reply);
        settle();
      });
      return sent;
    };
    const sendOnce = (arg: A): Promise<unknown> | null => {
      if (pending()) return null;
      setBusy(true);
      return fire(arg);
    };
    const write = (arg: A): boolean => sendOnce(arg) !== null;
    const prepare = (make: () => Promise<A>, onFail?: (error: unknown) => void): boolean => {
      if (pending()) return false;
      const mine = job.begin();
      const generation = storeGeneration();
      setBusy(true);
      // Only the prepare still current goes on: not one dropped, nor one from before a sign-out.
      const goOn = (): boolean => {
        if (!job.end(mine)) return false;
        if (generation === storeGeneration()) return true;
        settle();
        return false;
      };
      make().then(
        (arg) => {
          if (goOn()) void fire(arg);
        },
        (error: unknown) => {
          if (!goOn()) return;
          settle();
          onFail?.(error);
        },
      );
      return true;
    };
    const cancel = (): void => {
      if (job.drop()) settle();
    };
    return Object.assign(write, {
      owns: send.owns,
      pending,
      send: sendOnce,
      prepare,
      cancel,
      busy,
    });
  }, [job, send, busy, thunk]);
}

/** What `useRecordWrite` gives: one write at a time per record, several records at once. */
export type RecordWrite<A> = Pick<Sender<A>, 'owns'> & {
  /** Sends unless a write on the same record is out; false when the press is ignored. */
  (arg: A): boolean;
  /** Whether a write on this record is out (set at the call, before any render). */
  pending(record: string): boolean;
};

/**
 * A write the user starts on one record of many (a post's like, a post's removal): a second press
 * on the same record while its write is out sends nothing; writes on different records each keep
 * their own reply. `recordOf` names the record an argument writes (a function made once).
 */
export function useRecordWrite<T, A>(
  thunk: WriteThunk<T, A>,
  recordOf: (arg: A) => string,
): RecordWrite<A> {
  const send = useSender(thunk, { concurrent: true });
  // Each record's latest write, by request; it is out until its reply is stored.
  const [sent] = useState(() => new Map<string, string>());

  return useMemo(() => {
    const pending = (record: string): boolean => {
      const id = sent.get(record);
      return id !== undefined && isOutstanding(id);
    };
    const write = (arg: A): boolean => {
      const record = recordOf(arg);
      if (pending(record)) return false;
      const request = send(arg);
      sent.set(record, request.requestId);
      void request.then(() => {
        if (sent.get(record) === request.requestId) sent.delete(record);
      });
      return true;
    };
    return Object.assign(write, { owns: send.owns, pending });
  }, [send, sent, recordOf]);
}

/**
 * The reply a write's promise brought, when it landed (not fenced, not overtaken); for what must
 * outlive its screen (the session's photo, the feed's reload flag), which is written there.
 */
export function landedReply<T, A>(thunk: ApiThunk<T, A>, landed: unknown): ApiResponse<T> | null {
  return thunk.fulfilled.match(landed) && !landed.meta.stale ? landed.payload : null;
}

/** Whose replies a `useReply` handles: one sender's or several's. */
export type ReplySource = Pick<Sender<never>, 'owns'> | readonly Pick<Sender<never>, 'owns'>[];

function owned(source: ReplySource, reply: object): boolean {
  const id = (reply as { requestId?: string }).requestId;
  const sources = Array.isArray(source) ? source : [source as Pick<Sender<never>, 'owns'>];
  return sources.some((one) => one.owns({ requestId: id }));
}

/** `useReply`'s handlers: the branches, and `from`, the requests whose replies they take. */
export type OwnedReplyHandlers<T, A = unknown> = ReplyHandlers<T, A> & { from: ReplySource };

/**
 * The read-once rule: when the key holds a reply to one of `from`'s requests, reset it at once and
 * handle it once. A reply nobody waits for any more (its sender left) is reset without a word; one
 * that another mounted sender waits for is left to it. Each write of the key is looked at as it
 * happens, so two replies that land in one turn both reach their owners. Handlers may change
 * every render; the latest ones are used.
 */
export function useReply<T, A = unknown>(
  select: (state: RootState) => ApiReply<T, A> | null | undefined,
  reset: () => { type: string },
  handlers: OwnedReplyHandlers<T, A>,
): void {
  const store = useAppStore();
  const defaults = useContext(ReplyDefaultsContext);
  const latest = useRef({ select, reset, handlers });
  // Layout effects run before the effect below, so it always sees this render's handlers.
  useLayoutEffect(() => {
    latest.current = { select, reset, handlers };
  });
  useEffect(() => {
    const look = (): void => {
      const { select: read, reset: clear, handlers: current } = latest.current;
      const reply = read(store.getState());
      if (reply === null || reply === undefined) return;
      const { from, isCurrent } = current;
      if (!owned(from, reply)) {
        const id = (reply as { requestId?: string }).requestId;
        if (id === undefined || !awaited.has(id)) store.dispatch(clear());
        return;
      }
      store.dispatch(clear());
      if (reply.requestId !== undefined) awaited.delete(reply.requestId);
      // A record that names no request (not written by a thunk) cannot show it answers this screen.
      if (isCurrent && !('request' in reply && isCurrent(reply.request))) return;
      dispatchReply(reply, current, defaults);
    };
    look();
    return store.subscribe(look);
  }, [store, defaults]);
}
