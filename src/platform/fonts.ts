import { useFonts } from 'expo-font';

/** True once the bundled fonts are ready, or have failed (the system font stands in). */
export function useAppFonts(assets: Record<string, number>): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}
