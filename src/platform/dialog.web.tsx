/*
 * Shows alerts in the browser one at a time, oldest first. `alertDialog` works from outside React
 * because the queue is module state; each change notifies the subscribers, and a mounted
 * `DialogHost` then draws the first entry. Pressing a button removes that entry, which brings up
 * the next.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DialogButton } from './dialogTypes';
import { WebDialogButton, WebDialogButtons, WebDialogFrame } from './webDialogFrame';

export type { DialogButton };

type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

// The browser's Alert does nothing, so alerts are queued here and drawn in-app by DialogHost.
let dialogs: OpenDialog[] = [];
/**
 * Ids tell apart two open dialogs with the same title and text.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/**
 * A missing or empty button list becomes a single OK, since a button is the only way to close the
 * dialog here.
 */
export function alertDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  // The queue is replaced, not changed in place: `useSyncExternalStore` compares snapshots by
  // identity and would miss a push.
  dialogs = [
    ...dialogs,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
}

export const confirmDialog = alertDialog;

function closeDialog(id: number): void {
  dialogs = dialogs.filter((item) => item.id !== id);
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost(): React.JSX.Element | null {
  const open = useSyncExternalStore(
    subscribe,
    () => dialogs,
    () => dialogs,
  );
  const dialog = open[0];
  if (!dialog) return null;
  const press = (button: DialogButton): void => {
    // Closed before the button's own action runs, so an alert opened by that action joins a queue
    // without this one: pressing A in [A, B] leaves [B], and a new C makes it [B, C].
    closeDialog(dialog.id);
    button.onPress?.();
  };
  return (
    <WebDialogFrame boxStyle={styles.box} accessibilityRole="alert" testID="dialog">
      <Text style={styles.title}>{dialog.title}</Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <WebDialogButtons>
        {dialog.buttons.map((button) => (
          <WebDialogButton
            key={button.text}
            title={button.text}
            onPress={() => press(button)}
            titleStyle={button.style === 'destructive' && styles.danger}
            testID={`dialog.button.${button.text}`}
          />
        ))}
      </WebDialogButtons>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: '#102605', marginBottom: 8 },
  message: { fontSize: 14, color: '#102605', marginBottom: 16 },
  danger: { color: '#FF0000' },
});
