import type { Coordinates, DriverLocationUpdate } from '../../store/types';

export type PushCycleOptions = {
  slotId: DriverLocationUpdate['slot_id'];
  /** Milliseconds between pushes, computed once for the cycle. */
  period: number;
  /** One position fix; it may reject (no permission, time-out, no position). */
  getFix: () => Promise<Coordinates>;
  push: (update: DriverLocationUpdate) => void;
};

function logFixError(error: unknown): void {
  console.log('Error fetching location: ', error);
}

/**
 * The bus position push of one running slot: a fix and a push at once, then one of each per
 * period. Ticks do not wait for each other's fixes. A failed first fix leaves the cycle silent;
 * after the returned stop nothing more is sent, also by fixes still on their way.
 */
export function startPushCycle({ slotId, period, getFix, push }: PushCycleOptions): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  const send = ({ latitude, longitude }: Coordinates): void => {
    push({ latitude, longitude, slot_id: slotId });
  };
  const tick = (): void => {
    getFix().then(
      (fix) => {
        if (!stopped) send(fix);
      },
      (error: unknown) => {
        if (!stopped) logFixError(error);
      },
    );
  };

  getFix().then(
    (fix) => {
      if (stopped) return;
      send(fix);
      timer = setInterval(tick, period);
    },
    (error: unknown) => {
      if (!stopped) logFixError(error);
    },
  );

  return () => {
    stopped = true;
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
}
