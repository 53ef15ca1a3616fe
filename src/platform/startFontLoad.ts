import { loadAsync } from 'expo-font';

/**
 * Starts the bundled fonts loading before the rest of the app's code has run, so they arrive
 * while it runs rather than after its first draw; `useAppFonts` then waits on the same loads.
 */
export function startFontLoad(assets: Record<string, number>): void {
  // A failure reaches `useAppFonts`, which lets the app draw with the system font.
  loadAsync(assets).catch(() => undefined);
}
