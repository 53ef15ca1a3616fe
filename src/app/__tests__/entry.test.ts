/*
 * Runs the real entry with component registration spied on, and compares the registered names with
 * those the native template projects launch. The native names are read from the template archive
 * of the installed expo package, so a renamed root there fails here.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import { AppRegistry } from 'react-native';

import AppStart from '../AppStart';

/** Files of the project template that `expo prebuild` copies, read from the tar archive. */
function templateFiles(): Map<string, string> {
  const tar = gunzipSync(readFileSync(require.resolve('expo/template.tgz')));
  const files = new Map<string, string>();
  // Each tar entry is a 512-byte header followed by its contents, padded to a multiple of 512.
  for (let offset = 0; offset + 512 <= tar.length;) {
    const header = tar.subarray(offset, offset + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    // A zero-filled header, which marks the end of the archive, gives an empty name.
    if (!name) break;
    // Sizes are octal text: "1750" means 1000 bytes, so the next header lies 512 + 1024 = 1536
    // bytes further on.
    const size = parseInt(header.subarray(124, 136).toString('utf8').trim() || '0', 8);
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const body = tar.subarray(offset + 512, offset + 512 + size).toString('utf8');
    files.set(prefix ? `${prefix}/${name}` : name, body);
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

function launchName(files: Map<string, string>, file: RegExp, name: RegExp): string | undefined {
  const [, contents] = [...files].find(([path]) => file.test(path)) ?? [];
  return contents ? name.exec(contents)?.[1] : undefined;
}

describe('entry', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  beforeAll(() => {
    // Loaded after the spy is in place; registrations made earlier would go unrecorded.
    jest.requireActual('../../../index');
  });

  it('registers one root under the app name and under the names the native projects launch', () => {
    const files = templateFiles();
    const android = launchName(
      files,
      /MainActivity\.kt$/,
      /getMainComponentName\(\)[^"]*"([^"]+)"/,
    );
    const ios = launchName(files, /AppDelegate\.swift$/, /withModuleName:\s*"([^"]+)"/);
    expect(android).toBeDefined();
    expect(ios).toBeDefined();

    const roots = new Map(register.mock.calls.map(([name, provider]) => [name, provider()]));
    for (const name of ['quorvel', android, ios]) {
      // The name is part of both sides, so a failure tells which one lacks the root.
      expect([name, roots.get(name ?? '')]).toEqual([name, AppStart]);
    }
  });
});
