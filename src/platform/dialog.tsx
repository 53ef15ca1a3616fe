import { Alert } from 'react-native';

import type { DialogButton } from './dialogTypes';

export type { DialogButton };

/** A system alert with titled buttons. */
export function alertDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

export const confirmDialog = alertDialog;

/** Native alerts need no host; the web form renders one. */
export function DialogHost(): null {
  return null;
}
