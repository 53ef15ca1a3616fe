/*
 * Checks who receives a reply when several screens, visits or branches share one key of the store.
 * Small probe components send through the request, write or per-record hook and read the key with
 * `useReply`, while the mock adapter parks each request in `held` until a test answers it by
 * index. That gives a test full control over the order in which replies land. The tests start with
 * a `probe` slice defined here and go on to the reply keys of the app's own store modules.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type ReactNode, StrictMode, useEffect } from 'react';
import { Provider } from 'react-redux';

import { httpClient } from '../http/apiClient';
import {
  type ApiReply,
  type ApiThunk,
  createApiSlice,
  factorySlices,
  isWrite,
  type MadeSlice,
  post,
  write,
  type WriteThunk,
} from '../store/createApiSlice';
import { type Sender, useRecordWrite, useReply, useRequest, useWrite } from '../store/hooks';
import { fenceBranch } from '../store/resetStore';
import type { RootState } from '../store/storeTypes';

const ITEMS = '/api/school/app/probe/items';
const NEWEST = '/api/school/app/probe/newest';
const SAVE = '/api/school/app/probe/save';
/**
 * Creating the slice also lists it in `factorySlices()`, where the tests find it by the name
 * "probe". Its actions cover a plain request, one marked `latest` and one marked as a write.
 */
const probe = createApiSlice('probe', {
  actionProbeItems: post<string[], { page: string; branch_uuid?: string }>(ITEMS),
  actionProbeNewest: post<string[], { page: string }>(NEWEST, { latest: true }),
  actionProbeSave: write(post<string[], { post_uuid: string }>(SAVE)),
});

/**
 * Answers one parked request with HTTP 200 and an envelope chosen at that moment.
 */
type Answer = (envelope: unknown) => void;
const mock = new MockAdapter(httpClient);
/**
 * Kept in the order the requests reached the adapter: `held[0]` is the oldest, and the length
 * tells how many were really sent.
 */
let held: Answer[] = [];

beforeEach(() => {
  held = [];
  // The handler returns a promise that stays pending until a test calls its entry in `held`, so a
  // screen can be unmounted or a branch switched while the request is out.
  mock.onAny().reply(
    () =>
      new Promise((resolve) => {
        held.push((envelope) => resolve([200, envelope]));
      }),
  );
});
afterEach(() => mock.reset());

/**
 * Mounts any slice under `probe`, whatever its own name, so the probes can read app slices and the
 * probe slice from the same place.
 */
function storeOf(slice: MadeSlice) {
  return configureStore({
    reducer: { probe: slice.slice.reducer },
    // The defaults stay in place because they bring the thunk support that dispatching a request
    // needs; just the two development checks are turned off.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The probe slice's one key, in a store made from its factory record. */
const probeItems = (store: ReturnType<typeof storeOf>) =>
  (store.getState().probe as typeof probe.initialState).probeItems;

/** What a probe sends with: a request's sender, or a write's guard. */
type Send = ((arg: unknown) => unknown) & Pick<Sender<unknown>, 'owns' | 'pending'>;

/**
 * `expose` hands the sender to the test during render; a probe without it merely listens.
 * `concurrent` has an effect in `Probe` alone.
 */
type ProbeProps = {
  slice: MadeSlice;
  action: string;
  onSuccess: jest.Mock;
  onFailure: jest.Mock;
  expose?: (send: Send) => void;
  concurrent?: boolean;
};

/** Reads the action's key for what `send` sent. */
function useProbeReply(
  slice: MadeSlice,
  action: string,
  send: Pick<Sender<unknown>, 'owns'>,
  { onSuccess, onFailure }: Pick<ProbeProps, 'onSuccess' | 'onFailure'>,
): void {
  // `keys` leads from an action to its state key, while `resets` leads from a reset action to the
  // key it clears, so the reset is found by searching for the same key.
  const key = slice.keys[action];
  const resetName = Object.keys(slice.resets).find((name) => slice.resets[name] === key) ?? '';
  // The type uses the slice's own name, which its reducer matches on, and not the `probe` mount
  // point the state is read from.
  const reset = () => ({ type: `${slice.slice.name}/${resetName}` });
  useReply(
    (state: RootState) =>
      (state as unknown as { probe: Record<string, ApiReply<unknown> | null> }).probe[key],
    reset,
    {
      from: send,
      onSuccess,
      onFailure,
      onUnauthorized: onFailure,
      // Replies in this file are success envelopes, so these two have nothing to record; an
      // unauthorized reply would count as a failure.
      onError: () => {},
      onServerError: () => {},
    },
  );
}

/** One screen: sends the action through its own sender and reads the action's key. */
function Probe({ slice, action, expose, concurrent, ...seen }: ProbeProps) {
  // Each mounted probe gets a sender of its own, and passing that sender to `useReply` as `from`
  // is what ties a reply to this screen.
  const send = useRequest(slice.thunks[action] as ApiThunk<unknown, unknown>, { concurrent });
  expose?.(send);
  useProbeReply(slice, action, send, seen);
  return null;
}

/** One screen that writes: the action goes through the write guard. */
function WriteProbe({ slice, action, expose, ...seen }: ProbeProps) {
  // Same shape as `Probe`, but through the guard that refuses a second press while the first write
  // is out.
  const send = useWrite(slice.thunks[action] as WriteThunk<unknown, unknown>);
  expose?.(send);
  useProbeReply(slice, action, send, seen);
  return null;
}

/** One screen that writes on many records: a record's writes one at a time. */
function RecordProbe({ slice, action, expose, ...seen }: ProbeProps) {
  // `recordOf` is declared further down; that works because it is read when a probe renders, after
  // the module has finished loading.
  const send = useRecordWrite(slice.thunks[action] as WriteThunk<unknown, unknown>, recordOf);
  // Wraps the per-record sender to fit `Send` without altering it. The fixed `pending` is a filler
  // that the per-record test does not read.
  expose?.(Object.assign((arg: unknown) => send(arg), { owns: send.owns, pending: () => false }));
  useProbeReply(slice, action, send, seen);
  return null;
}
/**
 * Arguments without a `post_uuid` all become the text "undefined" and so would count as one
 * record.
 */
const recordOf = (arg: unknown): string => String((arg as { post_uuid?: unknown }).post_uuid);

/**
 * A request or reply passes through several async steps, and each may cause a render with effects
 * of its own. One timer turn may not reach the end, so ten are run, each inside `act`.
 */
const flush = async (): Promise<void> => {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};
const success = (response: unknown) => ({ result: true, status: 200, response });

// Under StrictMode its simulated remount must not make a screen forget a request it sent on mount
// (StrictMode at the root: below a component it does not remount effects).
const modes: [string, boolean][] = [
  ['', false],
  [' under StrictMode', true],
];

// The whole group runs twice, plain and under StrictMode, with the mode added to the group's name.
describe.each(modes)(
  'a reply reaches only the mounted sender that asked for it%s',
  (_m, strict) => {
    const spies = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });
    const slice = factorySlices().find((made) => made.slice.name === 'probe') as MadeSlice;
    const action = 'actionProbeItems';
    const mount = (store: ReturnType<typeof storeOf>, ui: ReactNode) =>
      render(
        strict ? (
          <StrictMode>
            <Provider store={store}>{ui}</Provider>
          </StrictMode>
        ) : (
          <Provider store={store}>{ui}</Provider>
        ),
      );

    it('drops the reply of an earlier visit and takes the new visit own one', async () => {
      const store = storeOf(slice);
      const first = spies();
      let send: Send | undefined;
      const view = mount(
        store,
        <Probe slice={slice} action={action} {...first} expose={(s) => (send = s)} />,
      );
      // `void` drops the promise the sender may return. Handing it to `act` would turn this into
      // an async `act` waiting on a request that is still parked.
      act(() => void send?.({ page: 'A' }));
      await flush();
      // Unmounted while request A is unanswered, which makes its reply an orphan.
      view.unmount();

      const second = spies();
      mount(store, <Probe slice={slice} action={action} {...second} expose={(s) => (send = s)} />);
      act(() => void send?.({ page: 'B' }));
      await flush();
      expect(held).toHaveLength(2);
      // The old visit's answer arrives while the new visit is listening on the same key: the
      // moment when A could be mistaken for B.
      await act(async () => held[0](success(['A'])));
      await flush();
      expect(second.onSuccess).not.toHaveBeenCalled();
      // Not being heard is not enough; an orphan left in the store could still be picked up by a
      // later reader.
      expect(probeItems(store)).toBeNull();

      await act(async () => held[1](success(['B'])));
      await flush();
      expect(second.onSuccess).toHaveBeenCalledTimes(1);
      expect(second.onSuccess.mock.calls[0][0]).toEqual(['B']);
      expect(first.onSuccess).not.toHaveBeenCalled();
    });

    it('hears the reply to what it sent on mount', async () => {
      const store = storeOf(slice);
      const seen = spies();
      // Sends once for its whole life, as a screen whose first load is guarded.
      let sent = false;
      function OnMount(): null {
        const send = useRequest(probe.actions.actionProbeItems);
        useEffect(() => {
          // StrictMode runs the mount effect twice, and this flag lets just the first run send.
          // The request therefore predates the simulated remount, and the sender must still own it
          // afterwards.
          if (sent) return;
          sent = true;
          void send({ page: 'A' });
        }, [send]);
        useProbeReply(slice, action, send, seen);
        return null;
      }
      mount(store, <OnMount />);
      await flush();
      expect(held).toHaveLength(1);
      await act(async () => held[0](success(['A'])));
      await flush();
      expect(seen.onSuccess).toHaveBeenCalledTimes(1);
    });

    // A is sent before B, but B is answered first. By default the late A is dropped, giving
    // [['B']]; a concurrent sender hears both in order of arrival, giving [['B'], ['A']].
    it.each([
      ['by default only the newest request is current', false, [['B']]],
      ['a concurrent sender takes each of its replies', true, [['B'], ['A']]],
    ])('%s', async (_name, concurrent, expected) => {
      const store = storeOf(slice);
      const seen = spies();
      let send: Send | undefined;
      mount(
        store,
        <Probe
          slice={slice}
          action={action}
          {...seen}
          concurrent={concurrent}
          expose={(s) => (send = s)}
        />,
      );
      act(() => void send?.({ page: 'A' }));
      act(() => void send?.({ page: 'B' }));
      await flush();
      await act(async () => held[1](success(['B'])));
      await flush();
      await act(async () => held[0](success(['A'])));
      await flush();
      expect(seen.onSuccess.mock.calls.map((call) => call[0])).toEqual(expected);
    });

    // Also run for the `latest` action: keeping the newest must apply per sender, or the second
    // screen's request would cancel the first screen's reply.
    it.each([
      ['of an action', 'actionProbeItems'],
      ['of an action that keeps its newest', 'actionProbeNewest'],
    ])(
      'two mounted senders %s each hear their own, also when both land in one turn',
      async (_name, shared) => {
        const store = storeOf(slice);
        const one = spies();
        const two = spies();
        let sendOne: Send | undefined;
        let sendTwo: Send | undefined;
        mount(
          store,
          <>
            <Probe slice={slice} action={shared} {...one} expose={(s) => (sendOne = s)} />
            <Probe slice={slice} action={shared} {...two} expose={(s) => (sendTwo = s)} />
          </>,
        );
        act(() => void sendOne?.({ page: 'A' }));
        act(() => void sendTwo?.({ page: 'B' }));
        await flush();
        expect(held).toHaveLength(2);
        // Both answers in the same turn: neither reply may overwrite the other unseen.
        await act(async () => {
          held[1](success(['B']));
          held[0](success(['A']));
        });
        await flush();
        // Compares the full list of calls, so a reply heard twice fails as surely as one that went
        // to the wrong screen.
        expect(one.onSuccess.mock.calls.map((call) => call[0])).toEqual([['A']]);
        expect(two.onSuccess.mock.calls.map((call) => call[0])).toEqual([['B']]);
      },
    );

    it('leaves a reply that another mounted sender waits for to that sender', async () => {
      const store = storeOf(slice);
      const owner = spies();
      const bystander = spies();
      let send: Send | undefined;
      // The bystander is rendered first, so its effects run ahead of the owner's and it has the
      // earlier chance to take the reply.
      mount(
        store,
        <>
          <Probe slice={slice} action={action} {...bystander} />
          <Probe slice={slice} action={action} {...owner} expose={(s) => (send = s)} />
        </>,
      );
      act(() => void send?.({ page: 'A' }));
      await flush();
      await act(async () => held[0](success(['A'])));
      await flush();
      expect(owner.onSuccess).toHaveBeenCalledTimes(1);
      expect(bystander.onSuccess).not.toHaveBeenCalled();
    });

    it('knows at the call that its request is out, and not once the reply is in', async () => {
      const store = storeOf(slice);
      let send: Send | undefined;
      mount(store, <Probe slice={slice} action={action} {...spies()} expose={(s) => (send = s)} />);
      expect(send?.pending()).toBe(false);
      act(() => void send?.({ page: 'A' }));
      // Read straight after the call, before any flush: the sender has to know at once, not when a
      // later render tells it.
      expect(send?.pending()).toBe(true);
      await flush();
      await act(async () => held[0](success(['A'])));
      await flush();
      expect(send?.pending()).toBe(false);
    });
  },
);

describe('the branch fence', () => {
  const slice = factorySlices().find((made) => made.slice.name === 'probe') as MadeSlice;
  const thunk = probe.actions.actionProbeItems as ApiThunk<string[], unknown>;
  const form = new FormData();
  form.append('branch_uuid', 'b1');

  // The fence must go by when the request was sent, not by what its body says, so the last row
  // names no branch at all.
  it.each([
    ['a body that names it branch_uuid', { page: 'A', branch_uuid: 'b1' }],
    ['a body that names it branch_id', { page: 'A', branch_id: 7 }],
    ['a multipart body', form],
    ['a body that does not name it', { page: 'A' }],
  ])('drops the reply of a request sent before the switch: %s', async (_name, body) => {
    const store = storeOf(slice);
    // Dispatched straight to the store with no probe mounted, so the ownership check of the hooks
    // plays no part and the fence has to drop the reply.
    const sent = store.dispatch(thunk(body));
    await flush();
    // Falls between sending and answering; the flush before it makes sure the request is already
    // parked in `held`.
    store.dispatch(fenceBranch());
    held[0](success(['A']));
    await sent;
    expect(probeItems(store)).toBeNull();
  });

  it('lands the reply of a request sent after the switch', async () => {
    const store = storeOf(slice);
    store.dispatch(fenceBranch());
    const sent = store.dispatch(thunk({ page: 'B', branch_uuid: 'b2' }));
    await flush();
    held[0](success(['B']));
    await sent;
    // No mounted reader resets the key, so the landed reply can be read straight from the store.
    expect(probeItems(store)?.response).toEqual(['B']);
  });

  it('drops the replies stored before the switch', async () => {
    const store = configureStore({
      reducer: { probe: probe.reducer },
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    const sent = store.dispatch(thunk({ page: 'A', branch_uuid: 'b1' }));
    await flush();
    held[0](success(['A']));
    await sent;
    // Proves the reply was stored; without this, the null after the fence would show nothing.
    expect(store.getState().probe.probeItems?.response).toEqual(['A']);
    store.dispatch(fenceBranch());
    expect(store.getState().probe.probeItems).toBeNull();
  });
});

// Every slice module of the app, so the table below covers every reply key the app has.
function loadAppSlices(dir: string): void {
  // Walks the tree and loads each `.ts` file lying directly in a `store` folder, skipping test and
  // fixture folders. Deeper subfolders of `store` and `.tsx` files do not match.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__') loadAppSlices(path);
    } else if (/\/store\/[^/]+\.ts$/.test(path)) {
      // Loaded for its side effect: running the module creates its slices, which then show up in
      // `factorySlices()`.
      jest.requireActual(path);
    }
  }
}
// Has to run while the file loads, before `appKeys` is built, because `it.each` needs its rows
// when the tests are declared.
loadAppSlices(join(__dirname, '..', '..'));

/**
 * One row per action of each slice, with the probe slice left out because it belongs to these
 * tests.
 */
const appKeys = factorySlices()
  .filter((made) => made.slice.name !== 'probe')
  .flatMap((made) =>
    Object.keys(made.thunks).map((action) => [made.slice.name, action, made] as const),
  );

/** The probe that sends an action as the app does: a write through the write guard. */
const probeOf = (made: MadeSlice, action: string) =>
  isWrite(made.thunks[action]) ? WriteProbe : Probe;

describe('every reply key of the app', () => {
  it('has its slices loaded', () => {
    // Guards the table itself: if the walk stopped finding modules, the rows below would shrink
    // and the remaining ones would still pass.
    expect(appKeys.length).toBeGreaterThan(150);
  });

  it.each(appKeys.map(([name, action, made]) => [`${name}/${action}`, action, made] as const))(
    '%s: a reply sent by a visit that was left reaches nobody',
    async (_name, action, made) => {
      const store = storeOf(made);
      const Screen = probeOf(made, action);
      let send: Send | undefined;
      const left = render(
        <Provider store={store}>
          <Screen
            slice={made}
            action={action}
            {...{ onSuccess: jest.fn(), onFailure: jest.fn() }}
            expose={(s) => (send = s)}
          />
        </Provider>,
      );
      act(() => void send?.({}));
      await flush();
      left.unmount();
      const again = { onSuccess: jest.fn(), onFailure: jest.fn() };
      // The second visit listens without sending, so `held` stays at one and that one reply
      // belongs to the visit that was left.
      render(
        <Provider store={store}>
          <Screen slice={made} action={action} {...again} />
        </Provider>,
      );
      expect(held).toHaveLength(1);
      await act(async () => held[0](success([])));
      await flush();
      expect(again.onSuccess).not.toHaveBeenCalled();
      expect(again.onFailure).not.toHaveBeenCalled();
      // The unowned reply must also be gone from the key, or the next screen to read it would find
      // it there.
      expect((store.getState().probe as Record<string, unknown>)[made.keys[action]]).toBeNull();
    },
  );
});

const appWrites = appKeys.filter(([, action, made]) => isWrite(made.thunks[action]));

describe('every write of the app', () => {
  it('is marked in its table', () => {
    // A write that lost its mark would silently drop out of the rows below, so the table's size is
    // checked as well.
    expect(appWrites.length).toBeGreaterThan(50);
  });

  it.each(appWrites.map(([name, action, made]) => [`${name}/${action}`, action, made] as const))(
    '%s: two presses in one turn send once, and each screen hears only its own reply',
    async (_name, action, made) => {
      const store = storeOf(made);
      const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
      const second = { onSuccess: jest.fn(), onFailure: jest.fn() };
      let sendFirst: Send | undefined;
      let sendSecond: Send | undefined;
      render(
        <Provider store={store}>
          <WriteProbe slice={made} action={action} {...first} expose={(s) => (sendFirst = s)} />
          <WriteProbe slice={made} action={action} {...second} expose={(s) => (sendSecond = s)} />
        </Provider>,
      );
      // Both presses fall in one turn with no render between them, so a guard based on rendered
      // state would let the second through.
      act(() => {
        sendFirst?.({ press: 1 });
        sendFirst?.({ press: 2 });
      });
      act(() => void sendSecond?.({ press: 3 }));
      await flush();
      // Three presses, two requests: press 2 is refused, while press 3 passes because the other
      // screen has its own guard.
      expect(held).toHaveLength(2);
      // Answered in reverse order, so the position in the queue cannot be what decides which
      // screen hears which reply.
      await act(async () => held[1](success(['second'])));
      await flush();
      await act(async () => held[0](success(['first'])));
      await flush();
      expect(first.onSuccess.mock.calls.map((call) => call[0])).toEqual([['first']]);
      expect(second.onSuccess.mock.calls.map((call) => call[0])).toEqual([['second']]);
    },
  );

  it('a write may go again once its reply is in', async () => {
    const made = factorySlices().find((one) => one.slice.name === 'probe') as MadeSlice;
    const store = storeOf(made);
    let send: Send | undefined;
    const seen = { onSuccess: jest.fn(), onFailure: jest.fn() };
    render(
      <Provider store={store}>
        <WriteProbe slice={made} action="actionProbeSave" {...seen} expose={(s) => (send = s)} />
      </Provider>,
    );
    // The same record is written twice, but the second press comes after the first reply, so the
    // guard has opened again and two requests are counted.
    act(() => void send?.({ post_uuid: 'p-1' }));
    await flush();
    await act(async () => held[0](success(['one'])));
    await flush();
    act(() => void send?.({ post_uuid: 'p-1' }));
    await flush();
    expect(held).toHaveLength(2);
  });

  it('per record: one write at a time on a record, writes on different records each heard', async () => {
    const made = factorySlices().find((one) => one.slice.name === 'probe') as MadeSlice;
    const store = storeOf(made);
    let send: Send | undefined;
    const seen = { onSuccess: jest.fn(), onFailure: jest.fn() };
    render(
      <Provider store={store}>
        <RecordProbe slice={made} action="actionProbeSave" {...seen} expose={(s) => (send = s)} />
      </Provider>,
    );
    // The second write on A is refused while the first is out, but B passes. This leaves A in
    // `held[0]` and B in `held[1]`.
    act(() => {
      send?.({ post_uuid: 'A' });
      send?.({ post_uuid: 'A' });
      send?.({ post_uuid: 'B' });
    });
    await flush();
    expect(held).toHaveLength(2);
    // The second record's reply comes first; the first record's after it: both land.
    await act(async () => held[1](success(['B'])));
    await flush();
    await act(async () => held[0](success(['A'])));
    await flush();
    expect(seen.onSuccess.mock.calls.map((call) => call[0])).toEqual([['B'], ['A']]);
    // A's reply is in, so the record is free again and this becomes the third request.
    act(() => void send?.({ post_uuid: 'A' }));
    await flush();
    expect(held).toHaveLength(3);
  });

  it('a write cannot be sent through a bare request', () => {
    const made = factorySlices().find((one) => one.slice.name === 'probe') as MadeSlice;
    // React reports an error thrown during render on the console; it is silenced here because the
    // throw is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Nothing is sent: mounting the probe is enough to throw, so a wrong hook shows up at first
    // render and not at the first press.
    expect(() =>
      render(
        <Provider store={storeOf(made)}>
          <Probe
            slice={made}
            action="actionProbeSave"
            onSuccess={jest.fn()}
            onFailure={jest.fn()}
          />
        </Provider>,
      ),
    ).toThrow('probe/actionProbeSave is a write');
    quiet.mockRestore();
  });
});
