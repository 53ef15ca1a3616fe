import { supersede } from '../src/core/store/resetStore';

type Dispatching = { dispatch: (action: never) => unknown };

/**
 * Dispatches as one mounted sender does: each request replaces the one before it, so only the
 * newest of an action that keeps its newest lands.
 */
export function oneSender<S extends Dispatching>(store: S): S['dispatch'] {
  let last: string | undefined;
  return ((action: never) => {
    if (last !== undefined) supersede(last);
    const sent = store.dispatch(action);
    const id = (sent as { requestId?: unknown } | null)?.requestId;
    if (typeof id === 'string') last = id;
    return sent;
  }) as S['dispatch'];
}
