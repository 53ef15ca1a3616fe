import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/webExport';
import { E2E_AUTH_KEY, E2E_BUILD_DIR, E2E_PORT } from './config';

/** Builds the web export the suite serves; E2E_SKIP_BUILD=1 reuses the last one. */
export async function buildForSuite(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) return;
  const started = Date.now();
  await exportWeb({ port: E2E_PORT, outputDir: E2E_BUILD_DIR, authKey: E2E_AUTH_KEY, quiet: true });
  console.log(
    `Web export for port ${E2E_PORT} built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}
