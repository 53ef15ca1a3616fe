import { act, fireEvent, screen } from '@testing-library/react-native';

import { RETRY_REST_MS, RETRY_TURN_MS } from '../src/components/kit/ServerErrorAlertOverlay';

type Run = (...args: unknown[]) => void;

/**
 * Runs `start`, holding each timer of exactly `ms` it sets (a cleared one is dropped), then runs
 * the held ones inside act: a debounce or a settle delay passes at once, with no real wait and
 * no fake clock for the rest of the test. Returns how many ran.
 */
export async function skipTimers(ms: number, start: () => unknown): Promise<number> {
  const held = new Map<number, Run>();
  let next = 0;
  const set = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  const setSpy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: Run,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (delay !== ms) return set(run, delay, ...args);
    next -= 1;
    held.set(next, () => run(...args));
    return next;
  }) as unknown as typeof setTimeout);
  const clearSpy = jest.spyOn(globalThis, 'clearTimeout').mockImplementation(((id: unknown) => {
    if (typeof id === 'number' && held.delete(id)) return;
    clear(id as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout);
  try {
    await act(async () => {
      await start();
    });
  } finally {
    setSpy.mockRestore();
    clearSpy.mockRestore();
  }
  const runs = [...held.values()];
  await act(async () => runs.forEach((run) => run()));
  return runs.length;
}

/**
 * Presses the error sheet's retry and answers it at once: the sheet waits out its reload turn
 * (2 s) before it retries, and its own test covers that wait.
 */
export async function pressRetry(): Promise<void> {
  const button = await screen.findByTestId('serverError.retry.button');
  const runs = await skipTimers(RETRY_TURN_MS + RETRY_REST_MS, () => fireEvent.press(button));
  expect(runs).toBe(1);
}
