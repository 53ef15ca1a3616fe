import { type ComponentType, useEffect, useState } from 'react';

import { subscribeConnectivity } from '../platform/connectivity';

/**
 * Follows connectivity for the life of the app and draws nothing of its own: a lost
 * connection shows only through the failed requests.
 */
export function withInternetConnectionAlert<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function EnhancedComponent(props: P): React.JSX.Element {
    const [connected, setConnected] = useState(true);
    useEffect(() => subscribeConnectivity(setConnected), [connected]);
    return <Wrapped {...props} />;
  }
  EnhancedComponent.displayName = `withInternetConnectionAlert(${
    Wrapped.displayName ?? Wrapped.name ?? 'Component'
  })`;
  return EnhancedComponent;
}
