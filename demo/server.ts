import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { IncomingMessage } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import path from 'node:path';
import { DemoState, type Fault } from './state';
import { readBody } from './envelope';
import { registerAll } from './routes';
import { registerPictures } from './pictures';
import { registerCameraPlayer } from './routes/broker';

type Env = { Bindings: { incoming?: IncomingMessage } };

export interface DemoOptions {
  /** Folder of a built app to serve beside the API (e2e: the production build). */
  staticDir?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createDemoApp(state = new DemoState(), options: DemoOptions = {}) {
  const app = new Hono<Env>();

  // CORS for the app's origin (development serves the app from another port).
  app.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': origin ?? '*',
          'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        },
      });
    }
    await next();
    c.res.headers.set('Access-Control-Allow-Origin', origin ?? '*');
    c.res.headers.append('Vary', 'Origin');
  });

  // Control endpoints for tests.
  app.post('/__demo/fault', async (c) => {
    const fault = (await c.req.json()) as Fault;
    state.faults.push(fault);
    return c.json({ ok: true });
  });
  app.post('/__demo/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.get('/__demo/requests', (c) => c.json(state.requests));
  app.post('/__demo/rows', async (c) => {
    const { path, count, perPage } = (await c.req.json()) as {
      path: string;
      count: number;
      perPage?: number;
    };
    state.listRows.set(path, { count, perPage });
    return c.json({ ok: true });
  });

  // Request log and faults in front of every API route.
  app.use('/v1/*', async (c, next) => {
    const url = new URL(c.req.url);
    const apiPath = url.pathname.slice('/v1'.length);
    const body = c.req.method === 'GET' ? null : await readBody(c);
    state.requests.push({
      method: c.req.method,
      path: apiPath,
      query: url.search.replace(/^\?/, ''),
      authorization: c.req.header('authorization') ?? null,
      contentType: c.req.header('content-type') ?? null,
      body,
      at: Date.now(),
    });
    const fault = state.takeFault(c.req.method, apiPath);
    if (!fault) return next();
    return applyFault(c, fault, next);
  });

  const v1 = new Hono();
  registerAll(v1, state);
  app.route('/v1', v1);
  app.all('/v1/*', (c) => c.json({ status: 'error', status_code: 404, message: 'not found' }, 404));
  registerPictures(app);
  registerCameraPlayer(app);

  if (options.staticDir) {
    const root = options.staticDir;
    const index = readFileSync(path.join(root, 'index.html'), 'utf8');
    app.use('/*', compressed());
    app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // Any other path is a screen of the app (every reload is a deep link).
    app.get('*', (c) => c.html(index));
  }
  return app;
}

type Encoding = 'br' | 'gzip';

const encoders: Record<Encoding, (raw: Buffer) => Promise<Buffer>> = {
  // The quality a web server compresses with as it sends (11, the best, takes ten times as long).
  br: (raw) =>
    promisify(brotliCompress)(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    }),
  gzip: (raw) => promisify(gzip)(raw),
};

/** The text files worth compressing; pictures other than SVG are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, q]) => !/^q=0(\.0*)?$/.test(q ?? ''))
      .map(([name]) => name.toLowerCase()),
  );
  return (['br', 'gzip'] as const).find((e) => accepted.has(e));
}

/**
 * Sends the built files compressed, as the web server in front of the app does: brotli or gzip,
 * as the browser accepts. Each file is compressed once (the build does not change while the
 * server runs); the cache is keyed by content, so every deep link shares one compressed index.
 */
function compressed(): MiddlewareHandler {
  const cache = new Map<string, Promise<Buffer>>();
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method !== 'GET' || res.status !== 200 || res.headers.has('content-encoding')) return;
    if (!COMPRESSIBLE.test(res.headers.get('content-type') ?? '')) return;
    const encoding = acceptedEncoding(c.req.header('accept-encoding'));
    if (!encoding) return void res.headers.append('Vary', 'Accept-Encoding');
    const raw = Buffer.from(await res.arrayBuffer());
    const key = `${encoding} ${createHash('sha1').update(raw).digest('hex')}`;
    let body = cache.get(key);
    if (!body) cache.set(key, (body = encoders[encoding](raw)));
    const bytes = (await body) as Uint8Array<ArrayBuffer>;
    // Headers set once the new response stands: the server's responses keep their own copy.
    c.res = new Response(bytes, res);
    c.res.headers.append('Vary', 'Accept-Encoding');
    c.res.headers.set('Content-Encoding', encoding);
    c.res.headers.set('Content-Length', String(bytes.length));
  };
}

async function applyFault(c: Context<Env>, fault: Fault, next: () => Promise<void>) {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs ?? 3000);
      await next();
      return c.res;
    case 'late':
      // The change is made now; the client may have given up before it hears of it.
      await next();
      await sleep(fault.delayMs ?? 20000);
      return c.res;
    case 'error':
      return c.json({ status: 'error', status_code: fault.statusCode ?? 500, message: 'demo failure' });
    case '422':
      return c.json(
        { status: 'error', status_code: 422, errors: fault.errors ?? { field: ['字段错误'] } },
        422,
      );
    case 'html':
      return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', (fault.httpStatus ?? 200) as 200);
    case 'http':
      if (fault.body !== undefined) return c.json(fault.body, (fault.httpStatus ?? 500) as 500);
      return c.text('Internal Server Error', (fault.httpStatus ?? 500) as 500);
    case 'drop': {
      c.env.incoming?.socket.destroy();
      await sleep(50);
      return c.text('', 500);
    }
  }
}

export interface RunningDemo {
  url: string;
  port: number;
  state: DemoState;
  close(): Promise<void>;
}

export function startDemoServer(port = 0, options: DemoOptions = {}): Promise<RunningDemo> {
  const state = new DemoState();
  if (options.staticDir && !existsSync(path.join(options.staticDir, 'index.html'))) {
    throw new Error(`no built app in ${options.staticDir}: run "npm run build" first`);
  }
  const app = createDemoApp(state, options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        state,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
