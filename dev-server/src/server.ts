// The local school server stand-in: the web export and the school API on one origin.
import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { constants as zlibConstants, gzip } from 'node:zlib';

import { BodyError, parseBody } from './body';
import { type ChaosOptions, createChaos, type WireReply, wireOf } from './chaos';
import {
  API_PREFIX,
  ERROR,
  fail,
  FORBIDDEN,
  methodNotAllowed,
  notFound,
  type Reply,
  serverError,
  unauthorized,
} from './contract';
import { demoFile, FILES_PATH, withFileAddresses } from './files';
import { isMissing, type Method, type PublicContext, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import { type RecordedRequest, SchoolState } from './state';

/** The build's `authkey` placeholder; kept equal to the app's default by a test. */
export const DEFAULT_AUTH_KEY = 'set-EXPO_PUBLIC_AUTH_KEY';

export function authKeyFromEnv(env: Record<string, string | undefined> = process.env): string {
  const value = env.EXPO_PUBLIC_AUTH_KEY;
  return value === undefined || value === '' ? DEFAULT_AUTH_KEY : value;
}

export const REPO_ROOT = resolve(__dirname, '..', '..');

export type DevServerOptions = {
  authKey?: string;
  /** The web export to serve; `null` serves the API alone. */
  distDir?: string | null;
  routes?: Route[];
  /** One line per API call; silent when absent. */
  log?: (line: string) => void;
  /** The fault mode: disturbs that share of the routes' replies (sign-in excepted). */
  chaos?: ChaosOptions;
};

export type DevServer = {
  http: Server;
  school: SchoolState;
  /** Resolves with the base address, e.g. "http://127.0.0.1:8080". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

const METHODS: readonly string[] = ['GET', 'POST', 'PUT'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text, scripts and fonts go out gzipped when the browser takes it, as a web host sends them;
// pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

const gzipAsync = promisify(gzip);

/** Whether an `Accept-Encoding` header takes gzip (`gzip;q=0` refuses it, `*` stands for it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    quality.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const q = quality.get('gzip') ?? quality.get('x-gzip') ?? quality.get('*');
  return q !== undefined && q > 0;
}

function tableOf(routes: Route[]): Map<string, Route[]> {
  const table = new Map<string, Route[]>();
  for (const r of routes) {
    if (!r.path.startsWith(API_PREFIX)) throw new Error(`Route outside the API: ${r.path}`);
    const same = table.get(r.path) ?? [];
    if (same.some((other) => other.method === r.method)) {
      throw new Error(`Route registered twice: ${r.method} ${r.path}`);
    }
    table.set(r.path, [...same, r]);
  }
  return table;
}

function sendReply(res: ServerResponse, reply: WireReply): void {
  res.writeHead(reply.httpStatus, {
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.text),
    'Cache-Control': 'no-store',
  });
  res.end(reply.text);
}

const HOST = /^[\w.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/i;

function bearer(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization;
  const match = typeof value === 'string' ? /^Token\s+(\S+)$/.exec(value) : null;
  return match?.[1];
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const authKey = options.authKey ?? authKeyFromEnv();
  const distDir =
    options.distDir === undefined
      ? join(REPO_ROOT, 'dist')
      : options.distDir && resolve(options.distDir);
  const table = tableOf(options.routes ?? defaultRoutes);
  const school = new SchoolState();
  const log = options.log;
  const chaos = options.chaos ? createChaos(options.chaos) : null;
  // Gzipped bytes per file, made once; a rebuilt file (new size or time) is compressed again.
  const gzipped = new Map<string, { stamp: string; bytes: Promise<Buffer | null> }>();

  /** The file gzipped, or null when gzip would not make it smaller. */
  function gzippedFile(file: string, info: Stats): Promise<Buffer | null> {
    const stamp = `${info.size}:${info.mtimeMs}`;
    const cached = gzipped.get(file);
    if (cached?.stamp === stamp) return cached.bytes;
    const bytes = readFile(file)
      .then((raw) => gzipAsync(raw, { level: zlibConstants.Z_BEST_COMPRESSION }))
      .then((packed) => (packed.length < info.size ? packed : null));
    bytes.catch(() => gzipped.delete(file));
    gzipped.set(file, { stamp, bytes });
    return bytes;
  }

  async function answerApi(
    req: IncomingMessage,
    path: string,
    seen: RecordedRequest,
    /** Set once the request reaches its route's own answer (the only ones chaos touches). */
    routed: { value: boolean },
  ): Promise<Reply> {
    const method = req.method ?? 'GET';
    const candidates = table.get(path);
    if (!candidates) return notFound(method, path);
    const matched = candidates.find((r) => r.method === method);
    if (!matched) {
      return methodNotAllowed(
        method,
        path,
        candidates.map((r) => r.method),
      );
    }

    if (req.headers.authkey !== authKey) return fail(FORBIDDEN, 'Invalid authkey');

    const token = bearer(req);
    const session = token ? (school.sessions.get(token) ?? null) : null;
    const user = session ? (school.userRecord(session) ?? null) : null;
    if (matched.signedIn && (!session || !user)) {
      return unauthorized('Your session has expired. Please login again.');
    }

    let parsed;
    try {
      parsed = await parseBody(req);
    } catch (error) {
      if (error instanceof BodyError) {
        return { httpStatus: 400, body: { result: false, status: ERROR, message: error.message } };
      }
      throw error;
    }
    seen.body = parsed.body;
    seen.files = parsed.files.map((f) => `${f.field}:${f.filename}`);

    const fault = school.takeFault(path);
    if (fault) return fault;

    const missing = matched.requires.find((key) => isMissing(parsed.body[key]));
    if (missing) return fail(ERROR, `The ${missing} field is required.`);

    routed.value = true;
    const ctx: PublicContext = {
      method: method as Method,
      path,
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      state: school,
      session,
      user,
    };
    try {
      return await matched.handle(ctx);
    } catch (error) {
      log?.(`handler failed: ${method} ${path}: ${String((error as Error).stack ?? error)}`);
      return serverError();
    }
  }

  async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (!distDir) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('No web export served.\n');
      return;
    }
    const root = distDir;
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) {
      // Routes of the single-page app fall back to its page; missing assets stay missing.
      if (extname(path) !== '' && extname(path) !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
        return;
      }
      file = join(root, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info?.isFile()) {
        res
          .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end(`No web export in ${root}. Run "npm run demo", which builds it.\n`);
        return;
      }
    }
    const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const immutable = file.includes(`${sep}_expo${sep}static${sep}`);
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Content-Length': info.size,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
    if (compressible) headers.Vary = 'Accept-Encoding';
    const packed =
      compressible && acceptsGzip(req.headers['accept-encoding'])
        ? await gzippedFile(file, info)
        : null;
    if (packed) {
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = packed.length;
    }
    if (res.destroyed) return;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else if (packed) res.end(packed);
    else createReadStream(file).pipe(res);
  }

  /** One of the files the records name: a drawn one, or one a person uploaded. */
  function serveFile(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const name = path.slice(FILES_PATH.length);
    const file = school.upload(name) ?? demoFile(name);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': file.contentType,
      'Content-Length': file.bytes.length,
      'Cache-Control': 'no-cache',
      // The body is what the type says, never sniffed into a page.
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : file.bytes);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://stand-in').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.startsWith('/api/')) {
      const method = req.method ?? 'GET';
      const seen: RecordedRequest = {
        method,
        path,
        headers: { ...req.headers },
        body: {},
        files: [],
        status: 0,
      };
      const routed = { value: false };
      const answer = METHODS.includes(method)
        ? await answerApi(req, path, seen, routed)
        : methodNotAllowed(method, path, [...METHODS]);
      const reply = withFileAddresses(answer, originOf(req));
      const wire = chaos && routed.value ? chaos.disturb(method, path, reply) : wireOf(reply);
      seen.status = wire.status ?? wire.httpStatus;
      if (wire.chaos) seen.chaos = wire.chaos;
      school.record(seen);
      log?.(
        wire.chaos
          ? `${method} ${path} -> chaos ${wire.chaos} (${wire.httpStatus})`
          : `${method} ${path} -> ${reply.httpStatus}/${reply.body.status} ${reply.body.message}`,
      );
      const held = school.takeDelay(path);
      if (held) await held;
      // A held answer may outlive its connection (the server closed, the page gone).
      if (res.destroyed) return;
      sendReply(res, wire);
      return;
    }
    if (path.startsWith(FILES_PATH)) {
      serveFile(req, res, path);
      return;
    }
    await serveStatic(req, res, path);
  }

  /** The origin the request was sent to, as the app addressed the stand-in. */
  function originOf(req: IncomingMessage): string {
    const host = req.headers.host;
    if (host && HOST.test(host)) return `http://${host}`;
    return `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log?.(`request failed: ${String((error as Error).stack ?? error)}`);
      if (!res.headersSent) sendReply(res, wireOf(serverError()));
      else res.destroy();
    });
  });

  return {
    http,
    school,
    listen(port, host = '127.0.0.1') {
      return new Promise((done, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          http.off('error', reject);
          const address = http.address() as AddressInfo;
          done(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((done) => {
        http.closeAllConnections();
        http.close(() => done());
      });
    },
  };
}
