/*
 * Tests the push cycle with time driven by hand: Jest's fake timers decide when a tick comes, and
 * held promises decide when a fix or a push finishes. A test starts the cycle through `start`,
 * answers or rejects fixes by index, moves the clock with `tick`, then reads the calls that
 * reached `push` and `onAttempt`. Clock and fix steps drain microtasks before returning, because
 * the cycle is free for its next tick only at the end of its promise chain.
 */
import { busPollPeriod } from '../../../../core/utils/pollPeriod';
import type { Coordinates } from '../../../store/types';
import { startPushCycle } from '../pushCycle';

const here: Coordinates = { latitude: 18.52, longitude: 73.85 };

/**
 * Fake timers do not run promise reactions, so these turns do. A taken fix needs several: its
 * then, the push's then, the outer promise adopting that result, and the finally that clears
 * `out`. With too few, the next tick would be skipped.
 */
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
};

/** Fixes the test answers one by one, in the order they were asked for. */
function heldFixes() {
  // Entry i belongs to getFix call number i + 1; a skipped tick adds no entry.
  const waiting: { resolve: (fix: Coordinates) => void; reject: (error: unknown) => void }[] = [];
  const getFix = jest.fn(
    () => new Promise<Coordinates>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  return {
    getFix,
    give: async (index: number, fix: Coordinates = here) => {
      waiting[index].resolve(fix);
      await settle();
    },
    fail: async (index: number) => {
      waiting[index].reject(new Error('timed out'));
      await settle();
    },
  };
}

function start(period: number, push = jest.fn(async () => true)) {
  const fixes = heldFixes();
  const onAttempt = jest.fn();
  const stop = startPushCycle({ slotId: 7, period, getFix: fixes.getFix, push, onAttempt });
  return { fixes, push, onAttempt, stop };
}

const tick = async (ms: number): Promise<void> => {
  jest.advanceTimersByTime(ms);
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startPushCycle', () => {
  it.each([
    ['absent', undefined, 60000],
    ['2', 2, 120000],
    ['0.5', 0.5, 50000],
    ['0.005 (500 ms) raised to the floor', 0.005, 10000],
    ['0', 0, 60000],
  ])('with slot_api_interval %s pushes at once, then every %s ms', async (_n, interval, period) => {
    const { fixes, push, onAttempt, stop } = start(busPollPeriod(interval));
    expect(fixes.getFix).toHaveBeenCalledTimes(1);
    await fixes.give(0);
    expect(push).toHaveBeenCalledWith({ latitude: 18.52, longitude: 73.85, slot_id: 7 });
    expect(onAttempt).toHaveBeenLastCalledWith('pushed', here);

    // One millisecond short of the period nothing may happen yet. For 0.005 that boundary is 10000
    // ms, from the floor, not 500.
    await tick(period - 1);
    expect(fixes.getFix).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(fixes.getFix).toHaveBeenCalledTimes(2);
    await fixes.give(1, { latitude: 18.53, longitude: 73.86 });
    expect(push).toHaveBeenLastCalledWith({ latitude: 18.53, longitude: 73.86, slot_id: 7 });

    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps trying after a failed first fix, and says how each attempt went', async () => {
    const push = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { fixes, onAttempt } = start(10000, push);
    await fixes.fail(0);
    expect(push).not.toHaveBeenCalled();
    expect(onAttempt).toHaveBeenLastCalledWith('noFix', null);

    await tick(10000);
    await fixes.give(1);
    expect(onAttempt).toHaveBeenLastCalledWith('refused', here);
    await tick(10000);
    await fixes.give(2);
    // Three attempts but two pushes: the failed fix never reached `push`.
    expect(push).toHaveBeenCalledTimes(2);
    expect(onAttempt).toHaveBeenLastCalledWith('pushed', here);
  });

  it('skips ticks while a fix or a push is still out', async () => {
    let taken: (ok: boolean) => void = () => {};
    const push = jest.fn(() => new Promise<boolean>((resolve) => (taken = resolve)));
    const { fixes } = start(10000, push);

    await tick(30000);
    expect(fixes.getFix).toHaveBeenCalledTimes(1);
    await fixes.give(0);
    // The fix is in and the push is now the one held, so three more due ticks are skipped as well.
    await tick(30000);
    expect(fixes.getFix).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);

    taken(true);
    await settle();
    await tick(10000);
    expect(fixes.getFix).toHaveBeenCalledTimes(2);
  });

  // The first number is also the index of the fix still held at the stop: 0 for the first, 1 after
  // one full push and one tick.
  it.each([
    ['before the first fix', 0, 0],
    ['while a tick waits for its fix', 1, 1],
  ])('sends and reports nothing after a stop %s', async (_when, ticks, pushesBefore) => {
    const { fixes, push, onAttempt, stop } = start(10000);
    if (ticks > 0) {
      await fixes.give(0);
      await tick(10000);
    }
    stop();
    await fixes.give(ticks);

    expect(push).toHaveBeenCalledTimes(pushesBefore);
    expect(onAttempt).toHaveBeenCalledTimes(pushesBefore);
    expect(jest.getTimerCount()).toBe(0);
  });
});
