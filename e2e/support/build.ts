import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/webExport';
import { E2E_AUTH_KEY, E2E_BUILD_DIR, E2E_BUILD_ROOT, E2E_PORT } from './config';

/** Builds the web export the suite serves; E2E_SKIP_BUILD=1 reuses the last one. */
export async function buildForSuite(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) return;
  const started = Date.now();
  await exportWeb({ port: E2E_PORT, outputDir: E2E_BUILD_DIR, authKey: E2E_AUTH_KEY, quiet: true });
  console.log(
    `Web export for port ${E2E_PORT} built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** A port nothing on this machine listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((done, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

const TEXT = /\.(js|html|json|map)$/;

/**
 * A copy of the suite's build that talks to a stand-in on `port`: one export serves every
 * worker, as only the API address inlined in the scripts differs.
 */
export function buildCopyForPort(port: number, name: string): string {
  const dir = join(E2E_BUILD_ROOT, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(E2E_BUILD_DIR, dir, { recursive: true });
  const from = `http://127.0.0.1:${E2E_PORT}`;
  const to = `http://127.0.0.1:${port}`;
  let rewritten = 0;
  for (const file of filesOf(dir).filter((path) => TEXT.test(path))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    writeFileSync(file, text.split(from).join(to));
    rewritten += 1;
  }
  if (rewritten === 0) throw new Error(`The build holds no ${from} to point at port ${port}`);
  return dir;
}
