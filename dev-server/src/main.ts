// Starts the stand-in: `tsx dev-server/src/main.ts [--port 8080] [--dist dist] [--quiet]`.
import { createDevServer, REPO_ROOT } from './server';
import { join, resolve } from 'node:path';

function option(args: string[], name: string): string | undefined {
  const index = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, '--port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${portText}"`);
  }
  const dist = option(args, '--dist');
  const quiet = args.includes('--quiet');
  const server = createDevServer({
    distDir: dist ? resolve(dist) : join(REPO_ROOT, 'dist'),
    log: quiet ? undefined : (line) => console.log(line),
  });
  const url = await server.listen(port);
  console.log(`School server stand-in listening on ${url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
