/*
 * Builds one shared React Native style sheet of small utility styles and ready-made component
 * styles. Helper functions generate the regular families (spacing, font sizes, border widths) from
 * short tables, and their results are spread into a single `StyleSheet.create` call beside the
 * entries written by hand. Two further helpers, one for titles and one for round buttons, each
 * return a single style from a few arguments. Everything is computed once, when the module loads,
 * so the colours, fonts and platform choices are fixed from then on.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/**
 * Every platform other than iOS takes the second branch of the `ios ? … : …` choices below, not
 * Android alone.
 */
const ios = Platform.OS === 'ios';

/**
 * The keys of `STEPS`, which must give each a size: a step added here fails to compile until the
 * table has it too.
 */
type Step = '0' | 'half' | '1' | '2' | '3' | '4' | '5';
type Side = 'l' | 'r' | 't' | 'b' | 'x' | 'y';
/**
 * The template type multiplies out to 2 letters × 6 sides × 7 steps, 84 names such as `mt2` or
 * `pxhalf`, so a misspelt spacing name is a compile error.
 */
type SpacingName = `${'m' | 'p'}${Side}${Step}`;

/**
 * Sizes in density-independent pixels. The numbered steps are ten times their digit, and `half` is
 * half of step 1.
 */
const STEPS: Record<Step, number> = {
  '0': 0,
  half: 5,
  '1': 10,
  '2': 20,
  '3': 30,
  '4': 40,
  '5': 50,
};
/**
 * Each value is the capitalised end of a React Native property name, joined to `margin` or
 * `padding` as it stands; a lower-case value would produce a key that sets nothing.
 */
const SIDE_PROPS: Record<Side, string> = {
  l: 'Left',
  r: 'Right',
  t: 'Top',
  b: 'Bottom',
  x: 'Horizontal',
  y: 'Vertical',
};

/**
 * Crosses both kinds with every side and step. The map is filled under plain string keys, so the
 * compiler checks the tables but not the loops: the name built inside must keep the letter, side,
 * step order of `SpacingName`.
 */
function spacing(): Record<SpacingName, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const [letter, kind] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    for (const [side, prop] of Object.entries(SIDE_PROPS)) {
      for (const [step, value] of Object.entries(STEPS)) {
        // For `m`, `b` and `2` this gives `mb2: { marginBottom: 20 }`; for `p`, `x` and `half` it
        // gives `pxhalf: { paddingHorizontal: 5 }`.
        out[`${letter}${side}${step}`] = { [`${kind}${prop}`]: value };
      }
    }
  }
  return out as Record<SpacingName, ViewStyle>;
}

/**
 * The order is the scale: a name's position decides its size, so inserting or moving one resizes
 * those after it. New sizes go at the end. `as const` keeps the literal names for the return type
 * of `fontSizes`.
 */
const FONT_SIZE_NAMES = [
  'fontSmall1',
  'fontSmall2',
  'fontSmall3',
  'fontMedium1',
  'fontMedium2',
  'fontMedium3',
  'fontLarge1',
  'fontLarge2',
  'fontLarge3',
  'fontXLarge1',
  'fontXLarge2',
  'fontXLarge3',
  'fontXLarge4',
  'fontXLarge5',
  'fontXLarge6',
] as const;

function fontSizes(): Record<(typeof FONT_SIZE_NAMES)[number], TextStyle> {
  const out: Record<string, TextStyle> = {};
  FONT_SIZE_NAMES.forEach((name, index) => {
    // Starts at 10 and grows by 2 per position: `fontSmall1` (index 0) is 10, `fontMedium1` (index
    // 3) is 16 and `fontXLarge6` (index 14) is 38.
    out[name] = { fontSize: 10 + index * 2 };
  });
  return out as Record<(typeof FONT_SIZE_NAMES)[number], TextStyle>;
}

/**
 * The bottom edge runs to 5, the other forms stop at 3. These ranges repeat the loops in
 * `borders`, so change both together.
 */
type BorderName =
  | `border${0 | 1 | 2 | 3}`
  | `borderTop${0 | 1 | 2 | 3}`
  | `borderLeft${0 | 1 | 2 | 3}`
  | `borderRight${0 | 1 | 2 | 3}`
  | `borderBottom${0 | 1 | 2 | 3 | 4 | 5}`;

function borders(): Record<BorderName, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const width of [0, 1, 2, 3]) {
    out[`border${width}`] = { borderWidth: width };
    out[`borderTop${width}`] = { borderTopWidth: width };
    out[`borderLeft${width}`] = { borderLeftWidth: width };
    out[`borderRight${width}`] = { borderRightWidth: width };
  }
  for (const width of [0, 1, 2, 3, 4, 5])
    out[`borderBottom${width}`] = { borderBottomWidth: width };
  // The cast is unchecked: a width listed in `BorderName` but left out of the loops would still
  // compile and be undefined at run time.
  return out as Record<BorderName, ViewStyle>;
}

/**
 * Leaves out the key of an argument not given instead of setting it to undefined, so in a style
 * array an earlier style's family, weight or colour stays in force. `title(18)` is just `{
 * fontSize: 18 }`, while `title(20, undefined, '600')` sets size and weight only.
 */
function title(
  size: number,
  fontFamily?: string,
  fontWeight?: TextStyle['fontWeight'],
  color?: string,
): TextStyle {
  return {
    fontSize: size,
    ...(fontFamily ? { fontFamily } : {}),
    ...(fontWeight ? { fontWeight } : {}),
    ...(color ? { color } : {}),
  };
}

/**
 * Half the side as radius makes the square a circle: 60 gives a radius of 30. The absolute
 * position pins it to its parent's bottom right corner. The shadow properties draw on iOS, and
 * `elevation` does the same job on Android.
 */
const floatingButton = (size: number): ViewStyle => ({
  position: 'absolute',
  bottom: 20,
  right: 15,
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: colors.TEXT_PRIMARY,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: colors.TEXT_PRIMARY,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
});

/**
 * Later keys win over earlier ones, so an entry written below a spread replaces a generated style
 * of the same name. Sizes outside the generated steps, such as `mb6`, `borderBottom0_5` and
 * `borderBottom15` (1.5 wide), are therefore written out by hand.
 */
export const app_styles = StyleSheet.create({
  ...fontSizes(),
  fontWeight500: { fontWeight: '500' },
  ...spacing(),
  mb6: { marginBottom: 60 },
  mxauto: { marginLeft: 'auto', marginRight: 'auto' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexGrow: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentSpace: { justifyContent: 'space-between' },
  justifyContentEqual: { justifyContent: 'space-evenly' },
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  ...borders(),
  borderBottom0_5: { borderBottomWidth: 0.5 },
  borderBottom15: { borderBottomWidth: 1.5 },
  textAlignLeft: { textAlign: 'left' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textCenterVertical: { textAlignVertical: 'center' },
  textUnderline: { textDecorationLine: 'underline' },
  textPrimary: { color: colors.TEXT_PRIMARY },
  textSecondary: { color: colors.TEXT_SECONDARY },
  textError: { color: colors.RED },
  textBlack: { color: colors.BLACK },
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  itemCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hide: { display: 'none' },
  show: { display: 'flex' },
  bottomSheetContainer: {
    backgroundColor: colors.WHITE,
    paddingTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleSmall1: title(10, fonts.FONT_REGULAR, '400', colors.TEXT_PRIMARY),
  titleSmall2: title(12, fonts.FONT_MEDIUM, '500', colors.TEXT_PRIMARY),
  titleSmall3: title(14, fonts.FONT_MEDIUM, '500', colors.TEXT_PRIMARY),
  titleMedium1: title(16, fonts.FONT_REGULAR, '400', colors.TEXT_PRIMARY),
  titleMedium2: title(18),
  titleMedium3: title(20, fonts.FONT_REGULAR, '400', colors.TEXT_PRIMARY),
  titleLarge1: title(20, undefined, '400'),
  titleLarge2: title(20, undefined, '600'),
  titleXL: title(22, fonts.FONT_MEDIUM, '400', colors.TEXT_PRIMARY),
  titleXL1: title(22, fonts.FONT_MEDIUM, '600', colors.TEXT_PRIMARY),
  titleXL2: title(24, fonts.FONT_MEDIUM, '400', colors.TEXT_PRIMARY),
  titleStyle12: title(13, fonts.FONT_REGULAR, '400', colors.TEXT_PRIMARY),
  sectionTitle: title(16, fonts.FONT_MEDIUM, undefined, colors.TEXT_PRIMARY),
  buttonStyle: {
    backgroundColor: colors.TEXT_PRIMARY,
    borderWidth: 1,
    borderColor: colors.TRANSPARENT,
    borderRadius: 5,
  },
  buttonTitleStyle: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.WHITE },
  buttonHoloTitleStyle: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.WHITE },
  buttonDateTitleStyle: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 12,
    fontWeight: '500',
    color: colors.WHITE,
  },
  buttonHoloStyle: {
    backgroundColor: colors.TRANSPARENT,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    borderRadius: 10,
    paddingVertical: ios ? 6 : 4,
  },
  buttonPositionStyle: { position: 'absolute', bottom: 10, left: 0, right: 0, width: '100%' },
  floatingButtonStyle: floatingButton(60),
  addFloatingButtonStyle: floatingButton(56),
  containerStyle: { paddingHorizontal: 0, marginBottom: 0, borderRadius: 10 },
  inputContainerStyle: {
    width: '100%',
    borderRadius: 5,
    borderBottomColor: colors.TRANSPARENT,
    borderBottomWidth: 0,
    padding: 0,
  },
  inputLabelStyle: {
    fontFamily: fonts.FONT_REGULAR,
    fontWeight: 'normal',
    fontSize: 12,
    marginBottom: 5,
    color: colors.TEXT_PRIMARY,
  },
  inputLabelStyle14: {
    fontFamily: fonts.FONT_REGULAR,
    fontWeight: 'normal',
    fontSize: 14,
    marginBottom: 5,
    color: colors.TEXT_PRIMARY,
  },
  inputLabelStyle16: {
    fontFamily: fonts.FONT_REGULAR,
    fontWeight: 'normal',
    fontSize: 16,
    marginBottom: 5,
    color: colors.TEXT_PRIMARY,
  },
  inputStyle: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: ios ? 14 : 12,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    borderRadius: 5,
    color: colors.TEXT_PRIMARY,
  },
  inputErrorMessageStyle: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 10,
    color: colors.RED,
    marginLeft: 0,
    paddingLeft: 0,
    paddingBottom: ios ? 3 : 0,
  },
  errorLabel: { fontFamily: fonts.FONT_LIGHT, fontSize: 12, color: colors.RED },
  headerLeftContainerStyle: { marginLeft: ios ? 10 : 5 },
  headerRightContainerStyle: { marginRight: ios ? 10 : 5 },
  headerContainerStyle: { backgroundColor: colors.TRANSPARENT, borderBottomWidth: 0 },
  headerTitle: {
    fontFamily: fonts.FONT_REGULAR,
    fontWeight: 'normal',
    fontSize: 14,
    marginLeft: 10,
    color: colors.TEXT_PRIMARY,
  },
  headerLogo: { height: 32, width: 40, resizeMode: 'contain' },
  shadow: {
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: ios ? 1 : 3,
    elevation: ios ? 1 : 2,
  },
  cardView: {
    borderRadius: 5,
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
    ...(ios
      ? {
          shadowColor: 'rgba(62, 62, 62)',
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0,
          shadowRadius: 10,
        }
      : { elevation: 0.8 }),
  },
  listBorderBottomStyle: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colors.TEXT_PRIMARY_LIGHT,
  },
});
