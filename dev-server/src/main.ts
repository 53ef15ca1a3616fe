// Starts the stand-in: `tsx dev-server/src/main.ts [--port 8080] [--dist dist] [--quiet]
// [--chaos-rate 0.3 --seed 1]` (the fault mode: that share of replies broken, sign-in excepted).
import { chaosOption, option } from './options';
import { createDevServer, REPO_ROOT } from './server';
import { join, resolve } from 'node:path';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The flag wins over the PORT variable, and 8080 is the last resort. A bare `--port` at the end
  // of the line has no value, so it also falls through to PORT.
  const portText = option(args, '--port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${portText}"`);
  }
  const dist = option(args, '--dist');
  const quiet = args.includes('--quiet');
  const chaos = chaosOption(args);
  const server = createDevServer({
    distDir: dist ? resolve(dist) : join(REPO_ROOT, 'dist'),
    log: quiet ? undefined : (line) => console.log(line),
    chaos,
  });
  const url = await server.listen(port);
  console.log(`School server stand-in listening on ${url}`);
  if (chaos) console.log(`Fault mode: rate ${chaos.rate}, seed ${chaos.seed}`);
  // Exit waits until the server's close has finished, so the process ends with code 0 only after a
  // clean shutdown.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad option thrown in main lands here too: only its message is printed, and exit code 1 tells
// the calling script that the start failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
