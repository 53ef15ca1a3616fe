import { createElement, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

type ToastLibrary = typeof import('react-native-toast-message').default;

const SHORT_MS = 2000;
const LONG_MS = 3500;
// Less than this left of a toast is not worth drawing again elsewhere.
const MIN_HANDOVER_MS = 300;

type Position = 'top' | 'bottom';

// The toast on show, so that the host taking over can draw what is left of it where it was.
let shown: { message: string; until: number; position: Position } | null = null;
// The same message asked for again elsewhere while on show: it follows, rather than replacing it.
let repeat: ReturnType<typeof setTimeout> | null = null;

// The library comes after the first screen has drawn (no screen toasts before a press); a toast
// asked for sooner is drawn by the host once it is in, for what is left of its time.
let library: ToastLibrary | null = null;
let loading: Promise<void> | null = null;
const libraryListeners = new Set<() => void>();

export function loadToasts(): Promise<void> {
  loading ??= import('react-native-toast-message').then(
    (file) => {
      library = file.default;
      libraryListeners.forEach((listener) => listener());
    },
    () => {
      // Asked again by the next toast.
      loading = null;
    },
  );
  return loading;
}

function subscribeLibrary(listener: () => void): () => void {
  libraryListeners.add(listener);
  return () => libraryListeners.delete(listener);
}
const loadedLibrary = (): ToastLibrary | null => library;

function draw(message: string, visibilityTime: number, position: Position): void {
  shown = { message, until: Date.now() + visibilityTime, position };
  if (library) library.show({ type: 'info', text1: message, visibilityTime, position });
  else void loadToasts();
}

/**
 * One toast helper for the app; `long` keeps the message up longer, `position` says where (the
 * top unless told). A message without text shows nothing.
 */
export function showToast(message: string, long = false, position: Position = 'top'): void {
  if (typeof message !== 'string' || message.trim() === '') return;
  const visibilityTime = long ? LONG_MS : SHORT_MS;
  if (repeat) clearTimeout(repeat);
  repeat = null;
  const left = shown ? shown.until - Date.now() : 0;
  if (shown && left > 0 && shown.message === message && shown.position !== position) {
    repeat = setTimeout(() => {
      repeat = null;
      draw(message, visibilityTime, position);
    }, left);
    return;
  }
  draw(message, visibilityTime, position);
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

function ActiveToast(): React.JSX.Element | null {
  const Toast = useSyncExternalStore(subscribeLibrary, loadedLibrary, loadedLibrary);
  useEffect(() => {
    // This host just took over (a sheet opened or closed) or the library just came in: carry on
    // the toast on show.
    const left = shown ? shown.until - Date.now() : 0;
    if (Toast && shown && left > MIN_HANDOVER_MS) {
      Toast.show({
        type: 'info',
        text1: shown.message,
        visibilityTime: left,
        position: shown.position,
      });
    }
  }, [Toast]);
  // The library's one component, the same for the life of the app once loaded.
  return Toast ? createElement(Toast) : null;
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
