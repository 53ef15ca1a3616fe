import { busPollPeriod } from '../../../../core/utils/pollPeriod';
import type { Coordinates } from '../../../store/types';
import { startPushCycle } from '../pushCycle';

const here: Coordinates = { latitude: 18.52, longitude: 73.85 };

/** Fixes the test answers one by one, in the order they were asked for. */
function heldFixes() {
  const waiting: { resolve: (fix: Coordinates) => void; reject: (error: unknown) => void }[] = [];
  const getFix = jest.fn(
    () => new Promise<Coordinates>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  return {
    getFix,
    give: async (index: number, fix: Coordinates = here) => {
      waiting[index].resolve(fix);
      await Promise.resolve();
    },
    fail: async (index: number, error: unknown = new Error('timed out')) => {
      waiting[index].reject(error);
      await Promise.resolve();
    },
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('startPushCycle', () => {
  it.each([
    ['absent', 60000, undefined],
    ['2', 120000, 2],
    ['0.5', 50000, 0.5],
    ['0', 60000, 0],
  ])(
    'with slot_api_interval %s pushes at the first fix, then every %s ms',
    async (_name, period, interval) => {
      const fixes = heldFixes();
      const push = jest.fn();
      const stop = startPushCycle({
        slotId: 7,
        period: busPollPeriod(interval),
        getFix: fixes.getFix,
        push,
      });

      expect(fixes.getFix).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
      await fixes.give(0);
      expect(push).toHaveBeenCalledWith({ latitude: 18.52, longitude: 73.85, slot_id: 7 });
      expect(jest.getTimerCount()).toBe(1);

      jest.advanceTimersByTime(period - 1);
      expect(fixes.getFix).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(fixes.getFix).toHaveBeenCalledTimes(2);
      await fixes.give(1, { latitude: 18.53, longitude: 73.86 });
      expect(push).toHaveBeenLastCalledWith({ latitude: 18.53, longitude: 73.86, slot_id: 7 });
      expect(push).toHaveBeenCalledTimes(2);

      stop();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('ticks without waiting for a slow fix, and skips a tick whose fix fails', async () => {
    const fixes = heldFixes();
    const push = jest.fn();
    startPushCycle({ slotId: 3, period: 1000, getFix: fixes.getFix, push });
    await fixes.give(0);

    jest.advanceTimersByTime(3000);
    expect(fixes.getFix).toHaveBeenCalledTimes(4);
    await fixes.fail(2);
    expect(log).toHaveBeenCalledWith('Error fetching location: ', expect.any(Error));
    await fixes.give(3);
    await fixes.give(1);
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('starts no timer and pushes nothing when the first fix fails', async () => {
    const fixes = heldFixes();
    const push = jest.fn();
    startPushCycle({ slotId: 3, period: 1000, getFix: fixes.getFix, push });
    await fixes.fail(0);

    jest.advanceTimersByTime(10000);
    expect(log).toHaveBeenCalledWith('Error fetching location: ', expect.any(Error));
    expect(push).not.toHaveBeenCalled();
    expect(fixes.getFix).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['before the first fix', 0, 0],
    ['while a tick waits for its fix', 1, 1],
  ])('sends nothing after a stop %s', async (_when, ticks, pushesBefore) => {
    const fixes = heldFixes();
    const push = jest.fn();
    const stop = startPushCycle({ slotId: 3, period: 1000, getFix: fixes.getFix, push });
    if (ticks > 0) {
      await fixes.give(0);
      jest.advanceTimersByTime(1000);
    }
    stop();
    await fixes.give(ticks);

    expect(push).toHaveBeenCalledTimes(pushesBefore);
    expect(jest.getTimerCount()).toBe(0);
  });
});
