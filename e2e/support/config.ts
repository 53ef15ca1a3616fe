// Where the browser suite builds and serves the app. The build holds the server's address, so
// a journey's server listens on the port its build was made (or rewritten) for.
import { join } from 'node:path';

import { authKeyFromEnv, REPO_ROOT } from '../../dev-server/src/server';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
// Outside the sources, so lint and format never see the bundle.
export const E2E_BUILD_ROOT = join(REPO_ROOT, 'node_modules', '.cache', 'venlora-e2e');
/** The build for E2E_PORT: the suite's own, or a worker's copy of it (set by e2e/run.ts). */
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(E2E_BUILD_ROOT, 'web');
export const E2E_ARTIFACTS = join(REPO_ROOT, 'e2e', 'artifacts');
export const E2E_AUTH_KEY = authKeyFromEnv();
