/*
 * Guards the theme tables against accidental change: their sizes, a sample of style values, the
 * aliases, and the match between bundled fonts and the font names found in the source text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { app_styles, colors, fontAssets, fonts } from '../theme';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('theme', () => {
  it('has the full palette, fonts and style names', () => {
    // A dropped key changes these totals, and so does a new one: adding a colour, font or style
    // means raising the number here.
    expect(Object.keys(colors)).toHaveLength(52);
    expect(Object.keys(fonts)).toHaveLength(18);
    expect(Object.keys(app_styles)).toHaveLength(191);
  });

  it.each([
    ['borderBottom15', { borderBottomWidth: 1.5 }],
    ['titleStyle12', { fontSize: 13 }],
    ['fontSmall1', { fontSize: 10 }],
    ['fontXLarge6', { fontSize: 38 }],
    ['mlhalf', { marginLeft: 5 }],
    ['py3', { paddingVertical: 30 }],
    ['mb6', { marginBottom: 60 }],
    ['inputStyle', { fontSize: 14 }],
  ] as const)('%s', (name, expected) => {
    // toMatchObject checks just the listed properties, so a style may hold others.
    expect(StyleSheet.flatten(app_styles[name])).toMatchObject(expected);
  });

  it('keeps the aliases equal', () => {
    expect(app_styles.textAlignLeft).toEqual(app_styles.textLeft);
    expect(colors.TAB_BAR_ACTIVE).toBe(colors.TEXT_PRIMARY);
    expect(colors.TAB_BAR_INACTIVE).toBe(colors.TRANSPARENT);
  });

  it('bundles the font of every name the sources use, and no other', () => {
    // fonts.ts is skipped because defining a name there would count as using it. Names absent from
    // the fonts table are dropped, and the Set merges names that resolve to the same font.
    const used = new Set(
      sourceFiles(join(__dirname, '..', '..'))
        .filter((file) => !file.endsWith(join('theme', 'fonts.ts')))
        .flatMap((file) => readFileSync(file, 'utf8').match(/\bFONT_[A-Z_]+\b/g) ?? [])
        .filter((name): name is keyof typeof fonts => name in fonts)
        .map((name) => fonts[name]),
    );
    // Both sides are sorted because order has no meaning here. The test fails for a used font that
    // isn't bundled and for a bundled font that nothing uses.
    expect(Object.keys(fontAssets).sort()).toEqual([...used].sort());
  });
});
