/*
 * Tests the base URL check and the values the config module picks from its settings. checkBaseUrl
 * is called directly; the constants are read from a new copy of the module, loaded under changed
 * environment variables.
 */
import { checkBaseUrl } from '../config';

type Config = typeof import('../config');

/**
 * isolateModules gives require an empty registry, so the module runs again instead of coming from
 * the cache. The variables must be set before that, and finally puts them back even when loading
 * throws.
 */
function loadWith(env: Record<string, string>): Config {
  // A copy is needed, since Object.assign below writes into process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../config') as Config;
    });
    return loaded as Config;
  } finally {
    process.env = saved;
  }
}

describe('config', () => {
  // A trailing slash is cut off, and plain http passes for the two loopback hosts.
  it.each([
    ['https://school.example.org', 'https://school.example.org'],
    ['https://school.example.org/', 'https://school.example.org'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('accepts %s', (url, expected) => expect(checkBaseUrl(url)).toBe(expected));

  // Plain http is refused for a private network address too, and a loopback host does not excuse
  // ftp.
  it.each(['http://school.example.org', 'http://10.0.0.5', 'ftp://localhost', 'not a url'])(
    'refuses %s',
    (url) => expect(() => checkBaseUrl(url)).toThrow(/EXPO_PUBLIC_API_BASE_URL|https/),
  );

  it('selects the production column only for "prod"', () => {
    const prod = loadWith({ EXPO_PUBLIC_ENV: 'prod' });
    const dev = loadWith({ EXPO_PUBLIC_ENV: 'staging' });
    expect(prod.PAYMENT_ENVIRONMENT).toBe('PRODUCTION');
    expect(dev.PAYMENT_ENVIRONMENT).toBe('SANDBOX');
    expect(dev.HOST_URL).not.toBe(prod.HOST_URL);
  });

  it('takes each value from its setting', () => {
    const config = loadWith({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9000',
      EXPO_PUBLIC_AUTH_KEY: 'key-from-setting',
      EXPO_PUBLIC_PAYMENT_ENV: 'SANDBOX',
    });
    expect(config.HOST_URL).toBe('http://127.0.0.1:9000');
    expect(config.AUTH_KEY).toBe('key-from-setting');
    expect(config.PAYMENT_ENVIRONMENT).toBe('SANDBOX');
    expect(config.SHOW_LOGS).toBe('NO');
  });
});
