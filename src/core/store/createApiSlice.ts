import {
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  createSlice,
  type Draft,
} from '@reduxjs/toolkit';

import { type ApiResponse, type ClientReply, toEnvelope } from '../http/envelope';
import { loadHttpClient } from '../http/loadHttpClient';
import { HEADER_MULTIPART, type RequestOptions } from '../http/requestOptions';
import { LOG, LOG_TYPE } from '../log';
import {
  branchFenceGeneration,
  fenceBranch,
  requestEnded,
  requestStarted,
  resetStore,
  storeGeneration,
} from './resetStore';

type Method = 'get' | 'post' | 'put';

/** One server call of a slice: method, path, and what the request needs beyond a JSON body. */
export type Endpoint<Res, Arg, Key extends string = never, Reset extends string = never> = {
  method: Method;
  path: string;
  multipart?: boolean;
  /** Extra request options, built when the request is made (e.g. the stored branch header). */
  options?: () => Promise<RequestOptions> | RequestOptions;
  /** Builds the body from the action's argument when it is not sent as it is. */
  body?(arg: Arg): unknown;
  /** State key and reset name where a slice departs from the naming rule. */
  key?: Key;
  reset?: Reset;
  /**
   * Keep only the reply to its sender's newest request (a chip, date or page that changes); what
   * another sender of the action asks meanwhile does not overtake it.
   */
  latest?: boolean;
  /** A write the user starts: sent through `useWrite` or `useRecordWrite`, never `useRequest`. */
  write?: true;
  readonly _types?: { res: Res; arg: Arg };
};

type EndpointOptions<Arg, Key extends string, Reset extends string> = Omit<
  Endpoint<unknown, Arg, Key, Reset>,
  'method' | 'path' | '_types'
>;

function endpoint(method: Method) {
  return <Res = unknown, Arg = void, Key extends string = never, Reset extends string = never>(
    path: string,
    options: EndpointOptions<Arg, Key, Reset> = {},
  ): Endpoint<Res, Arg, Key, Reset> => ({ method, path, ...options });
}

export const get = endpoint('get');
export const post = endpoint('post');
export const put = endpoint('put');

/** Marks a table's entry as a write the user starts (save, submit, remove, upload, mark). */
export function write<E extends { method: Method; path: string }>(entry: E): E & { write: true } {
  return { ...entry, write: true };
}

type AnyEndpoint = Endpoint<unknown, unknown, string, string>;
type Endpoints = Record<`action${string}`, AnyEndpoint>;

type Stem<A> = A extends `action${infer S}` ? S : never;
type ResOf<E> = E extends { _types?: { res: infer R } } ? R : never;
type ArgOf<E> = E extends { _types?: { arg: infer A } } ? A : never;
type KeyOf<A, E> = E extends { key?: infer K }
  ? [K] extends [string]
    ? [K] extends [never]
      ? Uncapitalize<Stem<A>>
      : K
    : Uncapitalize<Stem<A>>
  : Uncapitalize<Stem<A>>;
type ResetOf<A, E> = E extends { reset?: infer R }
  ? [R] extends [string]
    ? [R] extends [never]
      ? `reset${Stem<A>}`
      : R
    : `reset${Stem<A>}`
  : `reset${Stem<A>}`;

/**
 * A stored reply. `request` is the argument it answers and `requestId` the dispatch that sent it
 * (neither enumerable, so equality checks and spreads skip them).
 */
export type ApiReply<Res, Arg = unknown> = ApiResponse<Res> & {
  readonly request: Arg;
  readonly requestId: string;
};

/**
 * Set by the thunk when its reply arrives: sent before the last reset or branch switch (for a
 * request that names a branch), or overtaken under `latest`.
 */
type ReplyMeta = { stale: boolean };
export type ApiThunkConfig = { fulfilledMeta: ReplyMeta };
export type ApiThunk<Res, Arg> = AsyncThunk<ApiResponse<Res>, Arg, ApiThunkConfig>;
/** A write's thunk: `useRequest` refuses it by type. */
export type WriteThunk<Res, Arg> = ApiThunk<Res, Arg> & { readonly write: true };

export type ApiSliceState<E extends Endpoints> = { loading: boolean } & {
  [A in keyof E as KeyOf<A, E[A]>]: ApiReply<ResOf<E[A]>, ArgOf<E[A]>> | null;
};

export type ApiThunks<E extends Endpoints> = {
  [A in keyof E]: E[A] extends { write: true }
    ? WriteThunk<ResOf<E[A]>, ArgOf<E[A]>>
    : ApiThunk<ResOf<E[A]>, ArgOf<E[A]>>;
};

export type ApiResets<E extends Endpoints> = {
  [A in keyof E as ResetOf<A, E[A]>]: ActionCreatorWithoutPayload;
};

export const CATCH_TITLE = 'API CALL REQUEST CATCH';

async function call(entry: AnyEndpoint, arg: unknown): Promise<ClientReply> {
  const body = entry.body ? entry.body(arg) : arg;
  const options = entry.multipart
    ? HEADER_MULTIPART
    : entry.options
      ? await entry.options()
      : undefined;
  const client = await loadHttpClient().catch(() => null);
  // The client's code did not arrive: the same failure as a lost connection.
  if (!client) return { result: false };
  const { apiClient } = client;
  if (entry.method === 'get') return apiClient.get(entry.path, options);
  return apiClient[entry.method](entry.path, body, options);
}

async function envelopeOf<Res>(
  entry: Endpoint<Res, unknown, string, string>,
  arg: unknown,
  catchTitle: string,
): Promise<ApiResponse<Res>> {
  try {
    return toEnvelope<Res>(await call(entry as AnyEndpoint, arg));
  } catch (error) {
    LOG(LOG_TYPE.ERROR, catchTitle, error);
    // A plain record: the caught error may hold request headers with the token.
    return { result: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The body of every action, table-made or written by hand; it resolves to an envelope and never
 * throws. Its fulfilled action says whether the reply is stale; `addReplyCase` drops those.
 */
export function createApiThunk<Res, Arg>(
  type: string,
  entry: Endpoint<Res, Arg, string, string> & { write: true },
  catchTitle?: string,
): WriteThunk<Res, Arg>;
export function createApiThunk<Res, Arg>(
  type: string,
  entry: Endpoint<Res, Arg, string, string>,
  catchTitle?: string,
): ApiThunk<Res, Arg>;
export function createApiThunk<Res, Arg>(
  type: string,
  entry: Endpoint<Res, Arg, string, string>,
  catchTitle = CATCH_TITLE,
): ApiThunk<Res, Arg> {
  const thunk = createAsyncThunk<ApiResponse<Res>, Arg, ApiThunkConfig>(
    type,
    async (arg, { fulfillWithValue, requestId }) => {
      // What it was sent under: the session and the branch, whatever its body calls them.
      const generation = storeGeneration();
      const branch = branchFenceGeneration();
      requestStarted(requestId);
      const reply = await envelopeOf(entry, arg, catchTitle);
      const overtaken = requestEnded(requestId) && entry.latest === true;
      const fenced = generation !== storeGeneration() || branch !== branchFenceGeneration();
      return fulfillWithValue(reply, { stale: overtaken || fenced });
    },
  );
  return entry.write ? Object.assign(thunk, { write: true as const }) : thunk;
}

/** Whether a thunk sends a write (marked in its table). */
export function isWrite(thunk: object): boolean {
  return (thunk as { write?: unknown }).write === true;
}

function withRequest<Res, Arg>(
  reply: ApiResponse<Res>,
  request: Arg,
  requestId: string,
): ApiReply<Res, Arg> {
  return Object.defineProperties(
    { ...reply },
    {
      request: { value: request, enumerable: false },
      requestId: { value: requestId, enumerable: false },
    },
  ) as ApiReply<Res, Arg>;
}

/** Whether a stored value is a reply (every one was sent before a fence that meets it). */
function storedReply(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, 'requestId');
}

/** Writes a current reply (with its request) through `write`; stale ones never reach the state. */
export function addReplyCase<S, Res, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: ApiThunk<Res, Arg>,
  write: (state: Draft<S>, reply: ApiReply<Res, Arg>) => void,
): void {
  builder.addCase(thunk.fulfilled, (state, action) => {
    if (action.meta.stale) return;
    write(state, withRequest(action.payload, action.meta.arg, action.meta.requestId));
  });
}

type SliceOptions<S> = {
  catchTitle?: string;
  /** Keys of actions written by hand beside the table. */
  extraState?: S;
  extraReducers?: (builder: ActionReducerMapBuilder<Record<string, unknown>>) => void;
};

function defaultKey(actionName: string): string {
  const stem = actionName.slice('action'.length);
  return stem.charAt(0).toLowerCase() + stem.slice(1);
}

/** Builds a slice from a table of endpoints: thunks, resets and one state key per action. */
export function createApiSlice<
  E extends Endpoints,
  S extends Record<string, unknown> = Record<never, never>,
>(name: string, endpoints: E, options: SliceOptions<S> = {}) {
  const initialState: Record<string, unknown> = { loading: false, ...options.extraState };
  const thunks: Record<string, ApiThunk<unknown, unknown>> = {};
  const keys: Record<string, string> = {};
  const resetKeys: Record<string, string> = {};

  for (const [actionName, definition] of Object.entries(endpoints)) {
    const key = definition.key ?? defaultKey(actionName);
    initialState[key] = null;
    keys[actionName] = key;
    resetKeys[definition.reset ?? `reset${actionName.slice('action'.length)}`] = key;
    thunks[actionName] = createApiThunk(`${name}/${actionName}`, definition, options.catchTitle);
  }
  for (const key of Object.keys(options.extraState ?? {})) initialState[key] = null;

  const reducers: Record<string, (state: Record<string, unknown>) => void> = {};
  for (const [resetName, key] of Object.entries(resetKeys)) {
    reducers[resetName] = (state) => {
      state[key] = null;
    };
  }

  const slice = createSlice({
    name,
    initialState,
    reducers,
    extraReducers: (builder) => {
      for (const [actionName, thunk] of Object.entries(thunks)) {
        addReplyCase(builder, thunk, (state, reply) => {
          state[keys[actionName]] = reply;
          state.loading = false;
        });
      }
      options.extraReducers?.(builder);
      builder.addCase(resetStore, () => initialState);
      // Every reply still stored was sent under the old branch.
      builder.addCase(fenceBranch, (state) => {
        for (const key of Object.keys(state)) {
          if (storedReply(state[key])) state[key] = null;
        }
      });
    },
  });

  const made = {
    slice,
    reducer: slice.reducer as unknown as (
      state: (ApiSliceState<E> & S) | undefined,
      action: { type: string },
    ) => ApiSliceState<E> & S,
    actions: thunks as unknown as ApiThunks<E>,
    resets: slice.actions as unknown as ApiResets<E>,
    initialState: initialState as ApiSliceState<E> & S,
  };
  madeSlices.push({
    slice: slice as unknown as MadeSlice['slice'],
    thunks,
    keys,
    resets: resetKeys,
  });
  return made;
}

/** A slice the factory made: its thunks and, per action, its state key (the app's reply keys). */
export type MadeSlice = {
  slice: { name: string; reducer: (state: unknown, action: { type: string }) => unknown };
  thunks: Record<string, ApiThunk<unknown, unknown>>;
  keys: Record<string, string>;
  resets: Record<string, string>;
};

const madeSlices: MadeSlice[] = [];

/** Every slice made so far (the reply-ownership test walks them all). */
export function factorySlices(): readonly MadeSlice[] {
  return madeSlices;
}
