// Exports the web build for a stand-in on this machine: the build's API address is the server's.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..');

export type ExportOptions = {
  port: number;
  outputDir: string;
  authKey: string;
  quiet?: boolean;
  /** The project to export; the app itself unless told. */
  projectDir?: string;
};

/**
 * Metro's transform cache does not notice a change of EXPO_PUBLIC_* values, so each set of
 * settings gets a cache of its own (Metro keeps it under the temp folder).
 */
function cacheDirFor(settings: Record<string, string>): string {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = join(REPO_ROOT, 'node_modules', '.cache', 'venlora-web', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export function exportWeb({
  port,
  outputDir,
  authKey,
  quiet,
  projectDir = REPO_ROOT,
}: ExportOptions): Promise<void> {
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
  const settings = {
    // A local stand-in takes sandbox payments only.
    EXPO_PUBLIC_PAYMENT_ENV: 'SANDBOX',
    ...Object.fromEntries(inherited),
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_AUTH_KEY: authKey,
  };
  const env = {
    ...process.env,
    ...settings,
    TMPDIR: cacheDirFor(settings),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((done, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? done() : reject(new Error(`web export failed (exit ${code})\n${output}`)),
    );
  });
}
