/**
 * One button of a dialog; without `onPress`, pressing it just closes the dialog.
 */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
