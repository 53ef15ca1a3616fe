// `npm run demo [-- --port 8080] [-- --no-build] [-- --chaos-rate 0.3 --seed 1]`: the web build
// against the local stand-in, in one command; a chaos rate starts the stand-in's fault mode.
import { join } from 'node:path';

import { chaosOption } from '../dev-server/src/options';
import { createDevServer, authKeyFromEnv } from '../dev-server/src/server';
import { DEMO_NUMBERS, DEMO_PASSWORD, PROFILES } from '../dev-server/src/fixtures/users';
import { exportWeb, REPO_ROOT } from './webExport';

/**
 * Takes the port from `--port`, then from PORT, then 8080. Both `--port 9000` and `--port=9000`
 * give the text "9000"; a bare `--port` at the end gives undefined, which becomes NaN and throws.
 * An empty PORT becomes 0 and is refused as well.
 */
function portFrom(args: string[]): number {
  const index = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const text =
    index < 0
      ? (process.env.PORT ?? '8080')
      : args[index].includes('=')
        ? args[index].split('=')[1]
        : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`Invalid port "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFrom(args);
  const chaos = chaosOption(args);
  // One key serves both sides: the export writes it into the build and the server is created with
  // it. With `--no-build` the existing dist is served as it is, with the port and key of its own
  // export.
  const authKey = authKeyFromEnv();
  const distDir = join(REPO_ROOT, 'dist');

  if (!args.includes('--no-build')) {
    console.log(`Exporting the web build for http://127.0.0.1:${port} …`);
    await exportWeb({ port, outputDir: distDir, authKey });
  }

  const server = createDevServer({ authKey, distDir, log: (line) => console.log(line), chaos });
  const url = await server.listen(port);

  // Profiles can share a number, so the set prints each number once, followed by the names of its
  // profiles.
  const numbers = new Set<string>(Object.values(DEMO_NUMBERS));
  console.log('\nDemo sign-ins (password %s for every profile):', DEMO_PASSWORD);
  for (const number of numbers) {
    const names = PROFILES.filter((p) => p.mobile_no === number)
      .map((p) => `${p.full_name} (${p.designation})`)
      .join(', ');
    console.log(`  ${number}  ${names}`);
  }
  if (chaos) console.log(`\nFault mode: rate ${chaos.rate}, seed ${chaos.seed}`);
  console.log(`\nVenlora demo running at ${url}  (Ctrl+C stops it; it starts clean every time)\n`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed export ends here, with the message alone and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
