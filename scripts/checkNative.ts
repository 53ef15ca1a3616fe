// `npm run check:native`: what only a phone build would show. Bundles the JavaScript for Android
// and iOS (a native-only import that the web build never resolves fails here), generates both
// native projects with `expo prebuild` in a temporary copy, and checks the generated files against
// the table below: the launch name, Android permissions and <queries>, iOS usage texts and schemes.
// Needs no Android SDK or Xcode, and nothing it generates lands in the work tree.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import plist, { type PlistValue } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

const REPO_ROOT = join(__dirname, '..');

type Row =
  | { kind: 'android-permission'; name: string; maxSdkVersion?: string; why: string }
  | { kind: 'android-blocked'; name: string; why: string }
  | { kind: 'android-package'; name: string; why: string }
  | { kind: 'android-view-scheme'; name: string; why: string }
  | { kind: 'ios-usage-text'; name: string; why: string }
  | { kind: 'ios-absent-key'; name: string; why: string }
  | { kind: 'ios-queries-scheme'; name: string; why: string }
  | { kind: 'ios-url-scheme'; name: string; why: string };

const permission = (name: string): string => `android.permission.${name}`;

/** What the generated projects must hold. Android permissions not listed here fail the check. */
const EXPECTED: Row[] = [
  { kind: 'android-permission', name: permission('INTERNET'), why: 'the server' },
  { kind: 'android-permission', name: permission('POST_NOTIFICATIONS'), why: 'push messages' },
  { kind: 'android-permission', name: permission('VIBRATE'), why: 'notifications' },
  { kind: 'android-permission', name: permission('ACCESS_COARSE_LOCATION'), why: 'location fix' },
  { kind: 'android-permission', name: permission('ACCESS_FINE_LOCATION'), why: 'location fix' },
  { kind: 'android-permission', name: permission('READ_MEDIA_IMAGES'), why: 'saveImage, 13+' },
  {
    kind: 'android-permission',
    name: permission('WRITE_EXTERNAL_STORAGE'),
    maxSdkVersion: '32',
    why: 'saveImage, 12 and older',
  },
  { kind: 'android-blocked', name: permission('CAMERA'), why: 'the picker opens the library' },
  { kind: 'android-blocked', name: permission('RECORD_AUDIO'), why: 'nothing records' },
  {
    kind: 'android-blocked',
    name: permission('READ_EXTERNAL_STORAGE'),
    why: 'nothing reads shared files',
  },
  { kind: 'android-blocked', name: permission('READ_MEDIA_VIDEO'), why: 'only pictures are saved' },
  { kind: 'android-blocked', name: permission('READ_MEDIA_AUDIO'), why: 'no audio' },
  {
    kind: 'android-blocked',
    name: permission('READ_MEDIA_VISUAL_USER_SELECTED'),
    why: 'no gallery browsing',
  },
  { kind: 'android-blocked', name: permission('SYSTEM_ALERT_WINDOW'), why: 'debug builds only' },
  { kind: 'android-package', name: 'com.phonepe.app', why: 'payment gateway app' },
  { kind: 'android-package', name: 'com.phonepe.simulator', why: 'gateway app, sandbox' },
  { kind: 'android-package', name: 'com.whatsapp', why: 'sharing to WhatsApp' },
  { kind: 'android-package', name: 'com.whatsapp.w4b', why: 'sharing to WhatsApp Business' },
  { kind: 'android-view-scheme', name: 'upi', why: 'UPI apps the gateway lists' },
  { kind: 'ios-usage-text', name: 'NSPhotoLibraryUsageDescription', why: 'image picker' },
  { kind: 'ios-usage-text', name: 'NSPhotoLibraryAddUsageDescription', why: 'saveImage' },
  { kind: 'ios-usage-text', name: 'NSCameraUsageDescription', why: 'image picker links it' },
  { kind: 'ios-usage-text', name: 'NSLocationWhenInUseUsageDescription', why: 'location fix' },
  { kind: 'ios-usage-text', name: 'NSMotionUsageDescription', why: 'location library links it' },
  { kind: 'ios-absent-key', name: 'NSMicrophoneUsageDescription', why: 'nothing records' },
  {
    kind: 'ios-absent-key',
    name: 'NSLocationAlwaysAndWhenInUseUsageDescription',
    why: 'no background location',
  },
  { kind: 'ios-queries-scheme', name: 'ppemerchantsdkv1', why: 'payment gateway app' },
  { kind: 'ios-queries-scheme', name: 'ppemerchantsdkv2', why: 'payment gateway app' },
  { kind: 'ios-queries-scheme', name: 'ppemerchantsdkv3', why: 'payment gateway app' },
  { kind: 'ios-queries-scheme', name: 'whatsapp', why: 'sharing to WhatsApp' },
  { kind: 'ios-url-scheme', name: 'quorvel', why: 'return from the gateway, app links' },
];

// Placeholder texts that the libraries' plugins write when the app gives none of its own.
const LIBRARY_DEFAULT_TEXT = /\$\(PRODUCT_NAME\)/;

// Not copied for the prebuild: installed or generated things, and the copy's own outputs.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage']);

type Attributes = Record<string, string | undefined>;
type Generated = {
  launchNames: { file: string; name: string | null }[];
  permissions: Attributes[];
  queryPackages: string[];
  queryViewSchemes: string[];
  infoPlist: Record<string, PlistValue>;
};

function run(label: string, args: string[], cwd: string): Promise<void> {
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const started = Date.now();
  return new Promise((done, reject) => {
    const child = spawn(expo, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`${label} failed (expo ${args.join(' ')}, exit ${code}):\n${output}`));
        return;
      }
      console.log(`  ${label}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      done();
    });
  });
}

/** The names index.ts registers its root under. */
function registeredNames(): string[] {
  const source = readFileSync(join(REPO_ROOT, 'index.ts'), 'utf8');
  return [...source.matchAll(/registerComponent\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
}

function copyProject(into: string): void {
  cpSync(REPO_ROOT, into, {
    recursive: true,
    filter: (source) => {
      const path = relative(REPO_ROOT, source);
      return !NOT_COPIED.has(path.split(sep)[0]) && !path.startsWith(join('e2e', 'artifacts'));
    },
  });
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

function bundlesFor(outputDir: string, platform: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name)) : [];
}

async function readGenerated(project: string): Promise<Generated> {
  const activity = await AndroidConfig.Paths.getMainActivityAsync(project);
  const delegate = IOSConfig.Paths.getAppDelegate(project);
  const launchNames = [
    {
      file: relative(project, activity.path),
      name: /getMainComponentName\(\)[^"]*"([^"]+)"/.exec(activity.contents)?.[1] ?? null,
    },
    {
      file: relative(project, delegate.path),
      name: /(?:withModuleName:|moduleName\s*=)\s*@?"([^"]+)"/.exec(delegate.contents)?.[1] ?? null,
    },
  ];

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(project),
  );
  const queries = manifest.manifest.queries ?? [];
  const infoPlist = plist.parse(
    readFileSync(IOSConfig.Paths.getInfoPlistPath(project), 'utf8'),
  ) as Record<string, PlistValue>;
  return {
    launchNames,
    permissions: (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$ as Attributes),
    queryPackages: queries.flatMap((query) =>
      (query.package ?? []).map((p) => p.$['android:name']),
    ),
    queryViewSchemes: queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
      ),
    ),
    infoPlist,
  };
}

const strings = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The problem a row finds in the generated projects, or null when the row holds. */
function checkRow(row: Row, generated: Generated): string | null {
  const declared = generated.permissions.find((entry) => entry['android:name'] === row.name);
  const removed = declared?.['tools:node'] === 'remove';
  switch (row.kind) {
    case 'android-permission':
      if (!declared || removed) {
        return `AndroidManifest.xml lacks ${row.name} (${row.why}): add it to android.permissions in app.config.ts`;
      }
      if (row.maxSdkVersion && declared['android:maxSdkVersion'] !== row.maxSdkVersion) {
        return `AndroidManifest.xml has ${row.name} up to SDK ${declared['android:maxSdkVersion'] ?? 'any'}, not ${row.maxSdkVersion}`;
      }
      return null;
    case 'android-blocked':
      return removed
        ? null
        : `AndroidManifest.xml does not remove ${row.name} (${row.why}): add it to android.blockedPermissions`;
    case 'android-package':
      return generated.queryPackages.includes(row.name)
        ? null
        : `AndroidManifest.xml <queries> lacks the package ${row.name} (${row.why})`;
    case 'android-view-scheme':
      return generated.queryViewSchemes.includes(row.name)
        ? null
        : `AndroidManifest.xml <queries> lacks a VIEW intent for "${row.name}:" (${row.why})`;
    case 'ios-usage-text': {
      const text = generated.infoPlist[row.name];
      if (typeof text !== 'string' || !text.trim()) {
        return `Info.plist lacks ${row.name} (${row.why}): give the plugin its text in app.config.ts`;
      }
      return LIBRARY_DEFAULT_TEXT.test(text)
        ? `Info.plist ${row.name} is the library's placeholder "${text}": give the app's own text`
        : null;
    }
    case 'ios-absent-key':
      return row.name in generated.infoPlist
        ? `Info.plist has ${row.name}, which the app does not use (${row.why})`
        : null;
    case 'ios-queries-scheme':
      return strings(generated.infoPlist.LSApplicationQueriesSchemes).includes(row.name)
        ? null
        : `Info.plist LSApplicationQueriesSchemes lacks "${row.name}" (${row.why})`;
    case 'ios-url-scheme': {
      const urlTypes = generated.infoPlist.CFBundleURLTypes;
      const schemes = (Array.isArray(urlTypes) ? urlTypes : []).flatMap((type) =>
        type && typeof type === 'object' && !Array.isArray(type)
          ? strings((type as Record<string, PlistValue>).CFBundleURLSchemes)
          : [],
      );
      return schemes.includes(row.name)
        ? null
        : `Info.plist CFBundleURLTypes lacks the scheme "${row.name}" (${row.why})`;
    }
  }
}

type Report = { passed: number; problems: string[] };

function pass(report: Report, what: string): void {
  report.passed += 1;
  console.log(`  ok  ${what}`);
}

function check(report: Report, generated: Generated, registered: string[]): void {
  console.log(`Root registered as: ${registered.join(', ') || '(nothing)'} (index.ts)`);
  for (const { file, name } of generated.launchNames) {
    if (!name) report.problems.push(`${file}: no launch name found`);
    else if (!registered.includes(name)) {
      report.problems.push(`${file} launches "${name}", which index.ts does not register`);
    } else pass(report, `${file} launches "${name}"`);
  }

  for (const row of EXPECTED) {
    const problem = checkRow(row, generated);
    if (problem) report.problems.push(problem);
    else pass(report, `${row.kind} ${row.name} (${row.why})`);
  }

  const listed = new Set(EXPECTED.map((row) => row.name));
  const unlisted = generated.permissions
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name'] ?? '')
    .filter((name) => !listed.has(name));
  for (const name of unlisted) {
    report.problems.push(
      `AndroidManifest.xml declares ${name}, which no feature in the table uses: block it or list it`,
    );
  }
  if (unlisted.length === 0) pass(report, 'no Android permission outside the table');
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'venlora-native-'));
  const bundles = join(work, 'bundles');
  const project = join(work, 'project');
  console.log(`Native check in ${work}`);
  copyProject(project);

  // The bundles are built as Metro resolves them; minifying and Hermes bytecode add a minute and
  // find no missing module.
  await Promise.all([
    run(
      'android and ios bundles',
      [
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--no-minify',
        '--no-bytecode',
        '--output-dir',
        bundles,
      ],
      REPO_ROOT,
    ),
    run('prebuild', ['prebuild', '--no-install', '--platform', 'all'], project),
  ]);

  const report: Report = { passed: 0, problems: [] };
  for (const platform of ['android', 'ios']) {
    const files = bundlesFor(bundles, platform);
    if (files.length === 0) report.problems.push(`expo export wrote no ${platform} bundle`);
    else pass(report, `${platform} bundle ${files.join(', ')}`);
  }
  check(report, await readGenerated(project), registeredNames());

  if (report.problems.length > 0) {
    console.error(`\nNative check failed, ${report.problems.length} problem(s):`);
    for (const problem of report.problems) console.error(`  - ${problem}`);
    console.error(`The generated projects stay in ${project} to look at.`);
    process.exitCode = 1;
    return;
  }
  rmSync(work, { recursive: true, force: true });
  console.log(`Native check passed: ${report.passed} checks.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
