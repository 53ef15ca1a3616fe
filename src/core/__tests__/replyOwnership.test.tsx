import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Provider } from 'react-redux';

import { httpClient } from '../http/apiClient';
import {
  type ApiReply,
  type ApiThunk,
  createApiSlice,
  factorySlices,
  type MadeSlice,
  post,
} from '../store/createApiSlice';
import { ANY_SENDER, type Sender, useReply, useRequest } from '../store/hooks';
import { fenceBranch } from '../store/resetStore';
import type { RootState } from '../store/store';

const ITEMS = '/api/school/app/probe/items';
const probe = createApiSlice('probe', {
  actionProbeItems: post<string[], { page: string; branch_uuid?: string }>(ITEMS),
});

type Answer = (envelope: unknown) => void;
const mock = new MockAdapter(httpClient);
let held: Answer[] = [];

beforeEach(() => {
  held = [];
  mock.onAny().reply(
    () =>
      new Promise((resolve) => {
        held.push((envelope) => resolve([200, envelope]));
      }),
  );
});
afterEach(() => mock.reset());

function storeOf(slice: MadeSlice) {
  return configureStore({
    reducer: { probe: slice.slice.reducer },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The probe slice's one key, in a store made from its factory record. */
const probeItems = (store: ReturnType<typeof storeOf>) =>
  (store.getState().probe as typeof probe.initialState).probeItems;

type ProbeProps = {
  slice: MadeSlice;
  action: string;
  onSuccess: jest.Mock;
  onFailure: jest.Mock;
  expose?: (send: Sender<unknown>) => void;
  concurrent?: boolean;
  any?: boolean;
};

/** One screen: sends the action through its own sender and reads the action's key. */
function Probe({ slice, action, onSuccess, onFailure, expose, concurrent, any }: ProbeProps) {
  const thunk = slice.thunks[action] as ApiThunk<unknown, unknown>;
  const send = useRequest(thunk, { concurrent });
  expose?.(send);
  const key = slice.keys[action];
  const resetName = Object.keys(slice.resets).find((name) => slice.resets[name] === key) ?? '';
  const reset = () => ({ type: `${slice.slice.name}/${resetName}` });
  useReply(
    (state: RootState) =>
      (state as unknown as { probe: Record<string, ApiReply<unknown> | null> }).probe[key],
    reset,
    {
      from: any ? ANY_SENDER : send,
      onSuccess,
      onFailure,
      onUnauthorized: onFailure,
      onError: () => {},
      onServerError: () => {},
    },
  );
  return null;
}

const flush = async (): Promise<void> => {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};
const success = (response: unknown) => ({ result: true, status: 200, response });

describe('a reply reaches only the mounted sender that asked for it', () => {
  const spies = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });
  const slice = factorySlices().find((made) => made.slice.name === 'probe') as MadeSlice;
  const action = 'actionProbeItems';

  it('drops the reply of an earlier visit and takes the new visit own one', async () => {
    const store = storeOf(slice);
    const first = spies();
    let send: Sender<unknown> | undefined;
    const view = render(
      <Provider store={store}>
        <Probe slice={slice} action={action} {...first} expose={(s) => (send = s)} />
      </Provider>,
    );
    act(() => void send?.({ page: 'A' }));
    await flush();
    view.unmount();

    const second = spies();
    render(
      <Provider store={store}>
        <Probe slice={slice} action={action} {...second} expose={(s) => (send = s)} />
      </Provider>,
    );
    act(() => void send?.({ page: 'B' }));
    await flush();
    expect(held).toHaveLength(2);
    await act(async () => held[0](success(['A'])));
    await flush();
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(probeItems(store)).toBeNull();

    await act(async () => held[1](success(['B'])));
    await flush();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess.mock.calls[0][0]).toEqual(['B']);
    expect(first.onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['by default only the newest request is current', false, [['B']]],
    ['a concurrent sender takes each of its replies', true, [['B'], ['A']]],
  ])('%s', async (_name, concurrent, expected) => {
    const store = storeOf(slice);
    const seen = spies();
    let send: Sender<unknown> | undefined;
    render(
      <Provider store={store}>
        <Probe
          slice={slice}
          action={action}
          {...seen}
          concurrent={concurrent}
          expose={(s) => (send = s)}
        />
      </Provider>,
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

  it('leaves a reply that another mounted sender waits for to that sender', async () => {
    const store = storeOf(slice);
    const owner = spies();
    const bystander = spies();
    let send: Sender<unknown> | undefined;
    render(
      <Provider store={store}>
        <Probe slice={slice} action={action} {...bystander} />
        <Probe slice={slice} action={action} {...owner} expose={(s) => (send = s)} />
      </Provider>,
    );
    act(() => void send?.({ page: 'A' }));
    await flush();
    await act(async () => held[0](success(['A'])));
    await flush();
    expect(owner.onSuccess).toHaveBeenCalledTimes(1);
    expect(bystander.onSuccess).not.toHaveBeenCalled();
  });

  it('lets a reader that asks for any sender see the reply', async () => {
    const store = storeOf(slice);
    const reader = spies();
    let send: Sender<unknown> | undefined;
    render(
      <Provider store={store}>
        <Probe slice={slice} action={action} {...spies()} expose={(s) => (send = s)} />
        <Probe slice={slice} action={action} {...reader} any />
      </Provider>,
    );
    act(() => void send?.({ page: 'A' }));
    await flush();
    await act(async () => held[0](success(['A'])));
    await flush();
    expect(reader.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('knows at the call that its request is out, and not once the reply is in', async () => {
    const store = storeOf(slice);
    let send: Sender<unknown> | undefined;
    render(
      <Provider store={store}>
        <Probe slice={slice} action={action} {...spies()} expose={(s) => (send = s)} />
      </Provider>,
    );
    expect(send?.pending()).toBe(false);
    act(() => void send?.({ page: 'A' }));
    expect(send?.pending()).toBe(true);
    await flush();
    await act(async () => held[0](success(['A'])));
    await flush();
    expect(send?.pending()).toBe(false);
  });
});

describe('the branch fence', () => {
  const slice = factorySlices().find((made) => made.slice.name === 'probe') as MadeSlice;
  const thunk = probe.actions.actionProbeItems;

  it.each([
    ['a request that names the old branch never lands', { page: 'A', branch_uuid: 'b1' }, null],
    ['a request without a branch still lands', { page: 'A' }, ['A']],
  ])('%s', async (_name, body, expected) => {
    const store = storeOf(slice);
    const sent = store.dispatch(thunk(body));
    await flush();
    store.dispatch(fenceBranch());
    held[0](success(['A']));
    await sent;
    expect(probeItems(store)?.response ?? null).toEqual(expected);
  });

  it('drops the stored replies of the old branch and keeps the others', async () => {
    const store = configureStore({
      reducer: { probe: probe.reducer },
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    const sent = store.dispatch(thunk({ page: 'A', branch_uuid: 'b1' }));
    await flush();
    held[0](success(['A']));
    await sent;
    expect(store.getState().probe.probeItems?.response).toEqual(['A']);
    store.dispatch(fenceBranch());
    expect(store.getState().probe.probeItems).toBeNull();
  });
});

// Every slice module of the app, so the table below covers every reply key the app has.
function loadAppSlices(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__') loadAppSlices(path);
    } else if (/\/store\/[^/]+\.ts$/.test(path)) {
      require(path);
    }
  }
}
loadAppSlices(join(__dirname, '..', '..'));

const appKeys = factorySlices()
  .filter((made) => made.slice.name !== 'probe')
  .flatMap((made) =>
    Object.keys(made.thunks).map((action) => [made.slice.name, action, made] as const),
  );

describe('every reply key of the app', () => {
  it('has its slices loaded', () => {
    expect(appKeys.length).toBeGreaterThan(150);
  });

  it.each(appKeys.map(([name, action, made]) => [`${name}/${action}`, action, made] as const))(
    '%s: a reply sent by a visit that was left reaches nobody',
    async (_name, action, made) => {
      const store = storeOf(made);
      let send: Sender<unknown> | undefined;
      const left = render(
        <Provider store={store}>
          <Probe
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
      render(
        <Provider store={store}>
          <Probe slice={made} action={action} {...again} />
        </Provider>,
      );
      expect(held).toHaveLength(1);
      await act(async () => held[0](success([])));
      await flush();
      expect(again.onSuccess).not.toHaveBeenCalled();
      expect(again.onFailure).not.toHaveBeenCalled();
      expect((store.getState().probe as Record<string, unknown>)[made.keys[action]]).toBeNull();
    },
  );
});
