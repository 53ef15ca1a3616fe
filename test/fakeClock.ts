/**
 * Fake timers for screen tests. The HTML renderer times its own prop updates with
 * performance.now, and a fake one starting at 0 reads to it as rapid re-renders, so that clock
 * stays real.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['performance'] });
}
