import Toast from 'react-native-toast-message';

/** One toast helper for the app; `long` keeps the message up longer. */
export function showToast(message: string, long = false): void {
  Toast.show({ type: 'info', text1: message, visibilityTime: long ? 3500 : 2000 });
}

export function ToastHost(): React.JSX.Element {
  return <Toast />;
}
