import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../theme';

describe('theme', () => {
  it('has the full palette, fonts and style names', () => {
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
    expect(StyleSheet.flatten(app_styles[name])).toMatchObject(expected);
  });

  it('keeps the aliases equal', () => {
    expect(app_styles.textAlignLeft).toEqual(app_styles.textLeft);
    expect(colors.TAB_BAR_ACTIVE).toBe(colors.TEXT_PRIMARY);
    expect(colors.TAB_BAR_INACTIVE).toBe(colors.TRANSPARENT);
  });
});
