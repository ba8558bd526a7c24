import { existsSync, readFileSync } from 'node:fs';
import { dirname, extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DEFAULT_DEMO_SETTINGS, type DemoAccount, type DemoSettings } from './demo/accounts';
import { routes } from './routes';
import { createState, type ServerState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
  interface FastifyRequest {
    /** Set by requireSession on routes that need a signed-in user. */
    account: DemoAccount | null;
  }
}

export interface ServerOptions {
  /** Folder of the built app (vite's dist/). */
  distDir: string;
  demo?: DemoSettings;
  /** false: silent; true: JSON lines on stdout; a stream: JSON lines there (tests read them). */
  logger?: boolean | { stream: NodeJS.WritableStream };
}

const API_PREFIX = '/api/';
const REDACTED = '[redacted]';
const SECRET_HEADERS = new Set(['authorization', 'cookie']);
const SECRET_QUERY = new Set(['impersonate_key']);

function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of query.keys()) if (SECRET_QUERY.has(key)) query.set(key, REDACTED);
  return `${url.slice(0, queryStart)}?${query.toString()}`;
}

// The request log must never carry a session token, whatever else it shows.
export function serializeRequest(request: FastifyRequest) {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = SECRET_HEADERS.has(name) ? REDACTED : value;
  }
  return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip, headers };
}

/** The path as the file system would read it, its escapes undone; null when they cannot be. */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * Whether an address names a page of the app rather than a file: outside the API, its last step has no file ending
 * once its escapes are undone ("/app/..%2Fquestions/" is a page of the app, "/app/..%2Fpackage.json" a file).
 */
function isPageAddress(path: string): boolean {
  if (path.startsWith(API_PREFIX)) return false;
  const decoded = decodedPath(path);
  if (decoded === null) return false;
  const last =
    decoded
      .split(/[\\/]/)
      .filter((step) => step !== '')
      .at(-1) ?? '';
  return !/^\.[A-Za-z0-9]+$/.test(extname(last));
}

/** A path with a step back up ("..", behind escapes or backslashes too) names no file of the build. */
const staysInside = (path: string) => !(decodedPath(path) ?? '..').split(/[\\/]/).includes('..');

function readAppVersion(): string {
  const pkgPath = join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json');
  const pkg = JSON.parse(readFileSync(pkgPath, 'utf8')) as { version: string };
  return pkg.version;
}

function loggerOption(logger: ServerOptions['logger']) {
  if (!logger) return false;
  const serializers = { req: serializeRequest };
  return logger === true ? { serializers } : { serializers, stream: logger.stream };
}

/** The fresh demo state, the request's account slot and form bodies: what every route module relies on. */
export function prepareServer(app: FastifyInstance, demo: DemoSettings = DEFAULT_DEMO_SETTINGS): void {
  app.decorate('state', createState(demo));
  app.decorateRequest('account', null);

  // Several of the server's endpoints take form bodies, as the real server does.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: loggerOption(options.logger) });
  prepareServer(app, options.demo);

  // As a production server: brotli or gzip as the browser accepts. The app's files were compressed once at build
  // time, at the highest levels, and are sent as they are (see preCompressed below); the API's answers, and any file
  // without a compressed form, are compressed here.
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });

  app.register(routes, { appVersion: readAppVersion() });

  const hasApp = existsSync(join(options.distDir, 'index.html'));
  if (hasApp) {
    app.register(fastifyStatic, {
      root: options.distDir,
      cacheControl: false,
      // The build's "<file>.br" and "<file>.gz", when the browser accepts them.
      preCompressed: true,
      // Any other goes to the not-found handler below, which gives a page address the app itself.
      allowedPath: staysInside,
      setHeaders(response, path) {
        // Built assets carry a content hash in their names; the page itself must always be fresh.
        const immutable = path.startsWith(join(options.distDir, 'assets') + sep);
        response.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
        response.setHeader('vary', 'accept-encoding');
      },
    });
  } else {
    app.log.warn({ distDir: options.distDir }, 'no built app found: run `npm run build`');
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isPageAddress(path) && (request.method === 'GET' || request.method === 'HEAD') && hasApp) {
      // The app routes on the client: every page address gets the app itself.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: { detail: 'Not found.', path } });
  });

  return app;
}
