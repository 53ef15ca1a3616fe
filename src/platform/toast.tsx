import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;
const LONG_MS = 3500;
// Less than this left of a toast is not worth drawing again elsewhere.
const MIN_HANDOVER_MS = 300;

// The toast on show, so that the host taking over can draw what is left of it.
let shown: { message: string; until: number } | null = null;

/** One toast helper for the app; `long` keeps the message up longer, `position` says where. */
export function showToast(message: string, long = false, position?: 'top' | 'bottom'): void {
  const visibilityTime = long ? LONG_MS : SHORT_MS;
  shown = { message, until: Date.now() + visibilityTime };
  Toast.show({ type: 'info', text1: message, visibilityTime, ...(position ? { position } : {}) });
}

// Mounted hosts, oldest first. Only the newest holds a toast instance: a modal opened later
// draws above everything before it, and the library sends each toast to one instance.
let hosts: number[] = [];
let nextHost = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setHosts(next: number[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

const activeHost = (): number | undefined => hosts[hosts.length - 1];

function ActiveToast(): React.JSX.Element {
  useEffect(() => {
    // This host just took over (a sheet opened or closed): carry on the toast on show.
    const left = shown ? shown.until - Date.now() : 0;
    if (shown && left > MIN_HANDOVER_MS) {
      Toast.show({ type: 'info', text1: shown.message, visibilityTime: left });
    }
  }, []);
  return <Toast />;
}

/**
 * A toast host: one at the root and one inside each modal (sheet, dialog, viewer), so a toast
 * raised while a modal is open is drawn inside it, above its content.
 */
export function ToastHost(): React.JSX.Element | null {
  const [id] = useState(() => nextHost++);
  useLayoutEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const active = useSyncExternalStore(subscribe, activeHost, activeHost) === id;
  return active ? <ActiveToast /> : null;
}
