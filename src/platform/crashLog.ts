import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

/** One line to the crash-log service. */
export function crashLog(line: string): void {
  log(getCrashlytics(), line);
}
