import { LOG, LOG_TYPE } from '../../../core/log';
import type { Coordinates, DriverLocationUpdate } from '../../store/types';

/** However short the record's interval, the bus position goes out at most this often. */
export const PUSH_PERIOD_FLOOR_MS = 10000;

/** How one attempt went: pushed and taken, no fix to push, or the push not taken. */
export type PushOutcome = 'pushed' | 'noFix' | 'refused';

export type PushCycleOptions = {
  slotId: DriverLocationUpdate['slot_id'];
  /** Milliseconds between pushes, computed once for the cycle (raised to the floor). */
  period: number;
  /** One position fix; it may reject (no permission, time-out, no position). */
  getFix: () => Promise<Coordinates>;
  /** Sends one update; resolves whether the server took it. */
  push: (update: DriverLocationUpdate) => Promise<boolean>;
  /** After each attempt of the running cycle: how it went, and the fix it took if any. */
  onAttempt?: (outcome: PushOutcome, fix: Coordinates | null) => void;
};

/**
 * The bus position push of one running slot: an attempt at once, then one per period, also after
 * failed ones. A tick is skipped while the last attempt's fix or push is still out. After the
 * returned stop nothing more is sent or reported, also by fixes still on their way.
 */
export function startPushCycle({
  slotId,
  period,
  getFix,
  push,
  onAttempt,
}: PushCycleOptions): () => void {
  let stopped = false;
  let out = false;

  const report = (outcome: PushOutcome, fix: Coordinates | null): void => {
    if (!stopped) onAttempt?.(outcome, fix);
  };
  const attempt = (): void => {
    if (out) return;
    out = true;
    getFix()
      .then(
        ({ latitude, longitude }) => {
          if (stopped) return undefined;
          const fix = { latitude, longitude };
          return push({ ...fix, slot_id: slotId }).then(
            (taken) => report(taken ? 'pushed' : 'refused', fix),
            () => report('refused', fix),
          );
        },
        (error: unknown) => {
          if (stopped) return;
          LOG(LOG_TYPE.ERROR, 'Error fetching location: ', error);
          report('noFix', null);
        },
      )
      .finally(() => {
        out = false;
      });
  };

  attempt();
  const timer = setInterval(attempt, Math.max(period, PUSH_PERIOD_FLOOR_MS));
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
