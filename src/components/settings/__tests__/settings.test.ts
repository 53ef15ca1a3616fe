/*
 * Pins down the pure helpers that turn the server's settings rows into what the app uses: the
 * folded map with its two whole rows, the forced-update decision and its message, and the list,
 * width and gradient of the link buttons. Most cases are tables of input and expected result, with
 * odd input such as null, wrong types and broken text mixed in. No component is rendered.
 */
import {
  checkVersion,
  DEFAULT_UPDATE_MESSAGE,
  foldSettings,
  getUpdateMessage,
  parseGradient,
  socialButtonWidth,
  visibleSocialButtons,
} from '../settings';

/**
 * The detail is taken as unknown and cast, so a test can pass a list where the record type
 * declares text.
 */
const row = (setting_key: string, setting_value: string | null, setting_detail?: unknown) =>
  ({ setting_key, setting_value, setting_detail }) as {
    setting_key: string;
    setting_value: string | null;
    setting_detail?: string | null;
  };

describe('foldSettings', () => {
  it('maps keys to values in reply order, a later row winning, and keeps the two whole rows', () => {
    const policy = row('PRIVACY_POLICY', '1', [{ title: 'Terms' }] as unknown);
    const social = row('SOCIAL_BUTTONS', '1', []);
    const folded = foldSettings([
      row('PAYMENT_GATEWAY', '1'),
      policy,
      row('PAYMENT_GATEWAY', '0'),
      social,
      row('PRIVACY_POLICY', '0'),
    ]);
    // PRIVACY_POLICY is "0" here although the row kept whole still says "1": the map takes the
    // last value, while the whole row is the first match.
    expect(folded.settings).toEqual({
      PAYMENT_GATEWAY: '0',
      PRIVACY_POLICY: '0',
      SOCIAL_BUTTONS: '1',
    });
    // The first row of each key is the one kept whole.
    expect(folded.privacyPolicy).toBe(policy);
    // toBe demands the very same object, so a copy of the row would fail.
    expect(folded.socialButtons).toBe(social);
  });

  it('skips entries that are no rows and keys that are no text', () => {
    // The object used as a key yields no text, and foldSettings skips an empty key.
    const folded = foldSettings([
      null,
      'PAYMENT_GATEWAY',
      { setting_key: { k: 1 } },
      row('A', '1'),
    ]);
    expect(folded.settings).toEqual({ A: '1' });
  });

  it.each([[[]], [null], [{ not: 'a list' }]])('folds %p to an empty map and no rows', (rows) => {
    expect(foldSettings(rows)).toEqual({ settings: {}, privacyPolicy: null, socialButtons: null });
  });
});

describe('checkVersion', () => {
  const build = '12';
  // Versions are compared as text for inequality, so "11.0" forces an update, and so does a
  // missing version, since undefined differs from "12". Flags of the other platform have no
  // effect.
  it.each([
    ['android', { ANDROID_FORCE_UPDATE: '1', ANDROID_VERSION: '12' }, false],
    ['android', { ANDROID_FORCE_UPDATE: '1', ANDROID_VERSION: '11' }, true],
    ['android', { ANDROID_FORCE_UPDATE: '1', ANDROID_VERSION: '13' }, true],
    ['android', { ANDROID_FORCE_UPDATE: '1' }, true],
    ['android', { ANDROID_FORCE_UPDATE: '0', ANDROID_VERSION: '11' }, false],
    ['android', { ANDROID_FORCE_UPDATE: '1', ANDROID_VERSION: '11.0' }, true],
    ['android', { IOS_FORCE_UPDATE: '1', IOS_VERSION: '11' }, false],
    ['ios', { IOS_FORCE_UPDATE: '1', IOS_VERSION: '11' }, true],
    ['ios', { IOS_FORCE_UPDATE: '1', IOS_VERSION: '12' }, false],
    ['ios', { IOS_FORCE_UPDATE: '0', IOS_VERSION: '11' }, false],
    ['ios', { IOS_FORCE_UPDATE: '', IOS_VERSION: '11' }, false],
    ['ios', { IOS_VERSION: '11' }, false],
    ['ios', { ANDROID_FORCE_UPDATE: '1', ANDROID_VERSION: '11' }, false],
  ] as const)('%s with %p forces an update: %p', (platform, settings, forced) => {
    expect(checkVersion(settings, platform, build)).toBe(forced);
  });
});

describe('getUpdateMessage', () => {
  // A null value, null settings or a message for the other platform only all lead to the
  // platform's default.
  it.each([
    ['android', { FORCE_UPDATE_ANDROID_MESSAGE: 'Please update' }, 'Please update'],
    ['android', { FORCE_UPDATE_ANDROID_MESSAGE: null }, DEFAULT_UPDATE_MESSAGE.android],
    ['android', { FORCE_UPDATE_IOS_MESSAGE: 'iOS text' }, DEFAULT_UPDATE_MESSAGE.android],
    ['android', null, DEFAULT_UPDATE_MESSAGE.android],
    ['ios', { FORCE_UPDATE_IOS_MESSAGE: 'iOS text' }, 'iOS text'],
    ['ios', {}, DEFAULT_UPDATE_MESSAGE.ios],
  ] as const)('%s with %p', (platform, settings, message) => {
    expect(getUpdateMessage(settings, platform)).toBe(message);
  });

  it('keeps the two blanks after the greeting', () => {
    // The end anchor also ties each default to its own store name.
    expect(DEFAULT_UPDATE_MESSAGE.android).toMatch(/^Dear User, {2}We .* Google play store\.$/);
    expect(DEFAULT_UPDATE_MESSAGE.ios).toMatch(/^Dear User, {2}We .* App store\.$/);
  });
});

describe('link buttons', () => {
  // Only the number 1 shows an entry, so "d" with the text "1" is left out, as are the null and
  // the zero.
  const entries = [
    { key: 'a', is_show: 1 },
    null,
    { key: 'b', is_show: 0 },
    { key: 'c', is_show: 1 },
    { key: 'd', is_show: '1' },
  ];
  // The text "[]" is not parsed into a list; unlike a gradient, the detail has to arrive as a real
  // one.
  it.each([
    ['switched on with a list', row('SOCIAL_BUTTONS', '1', entries), ['a', 'c']],
    ['switched off', row('SOCIAL_BUTTONS', '0', entries), []],
    ['on with an empty list', row('SOCIAL_BUTTONS', '1', []), []],
    ['on with a detail that is not a list', row('SOCIAL_BUTTONS', '1', '[]'), []],
    ['no row', null, []],
  ])('%s', (_case, settingsRow, keys) => {
    expect(visibleSocialButtons(settingsRow).map((entry) => entry.key)).toEqual(keys);
  });

  // The step lies between two and three buttons: about 183.5 each, then 133.3. Five are no
  // narrower than three.
  it.each([
    [1, 400 / 2.18],
    [2, 400 / 2.18],
    [3, 400 / 3],
    [5, 400 / 3],
  ])('%p buttons are %p wide each', (count, each) => {
    expect(socialButtonWidth(count, 400)).toBeCloseTo(each);
  });

  // Single quotes are turned into double ones before parsing. A bare "#111111" is not JSON, and a
  // list holding anything but text is refused as a whole.
  it.each([
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    ["['#111111','#222222']", ['#111111', '#222222']],
    ['["#111111"]', ['#111111']],
    [[], null],
    [undefined, null],
    ['#111111', null],
    [{ from: '#111111' }, null],
    [[1, 2], null],
  ])('parseGradient(%p) gives %p', (value, colours) => {
    // Silenced because the bare colour text reaches the logging branch; the spy is restored so
    // that later tests get the real console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseGradient(value)).toEqual(colours);
    log.mockRestore();
  });

  it('logs a gradient text that does not parse', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // After the quotes are swapped the list is still unfinished, so JSON.parse throws and the
    // error object itself is logged.
    expect(parseGradient("['#111111',")).toBeNull();
    expect(log).toHaveBeenCalledWith('Error parsing gradient colors:', expect.any(SyntaxError));
    log.mockRestore();
  });
});
