import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

// The icon sets the app draws with, by the family names @expo/vector-icons gives them.
const ICON_FONTS: Record<string, number> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
// expo-font keeps its rules in this style element and counts a family with a rule as loaded.
const STYLE_ID = 'expo-generated-fonts';

/**
 * An icon set loads its font when its first icon mounts, and expo-font adds that font as text
 * to its style element: the browser then parses every rule again and fetches each font in use
 * a second time. Declared here before any text draws, each icon font counts as loaded from the
 * start and is fetched once, when a glyph of it is first drawn.
 */
function declareIconFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
  style.id = STYLE_ID;
  const rules = Object.entries(ICON_FONTS).map(
    ([family, asset]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(asset).uri)});font-display:auto}`,
  );
  style.appendChild(document.createTextNode(rules.join('')));
  if (!style.isConnected) document.head.appendChild(style);
}
declareIconFonts();

/** True once the bundled fonts are ready, or have failed (the system font stands in). */
export function useAppFonts(assets: Record<string, number>): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}
