import express, { type NextFunction, type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';

import { TestControl } from './control';
import { featureRoutes } from './routes';
import { IFSC_SERVICE_PATH } from './routes/ifsc';
import { resetAll } from './state';

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  control: TestControl;
  io: SocketServer;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  /** A built web app to serve beside the API, from the same origin. */
  staticDir?: string;
}

export const BODY_MALFORMED = 'Malformed request body';
export const BODY_TOO_LARGE = 'Request body too large';

/** An error of the request's own making, with the status it is answered with. */
class RequestFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const faultOf = (status: number) => new RequestFault(status, status === 413 ? BODY_TOO_LARGE : BODY_MALFORMED);

/** A form parser's error: a limit passed is too large (413); anything else is a malformed form (400). */
function formFault(error: unknown): RequestFault {
  const tooLarge = error instanceof multer.MulterError && error.code !== 'LIMIT_UNEXPECTED_FILE';
  return faultOf(tooLarge ? 413 : 400);
}

/**
 * The answer to a request the client got wrong, or undefined for the server's
 * own faults. The JSON parser marks its errors with a 4xx status: a body past
 * the limit is 413, one that does not parse (or is a bare `null`) is 400.
 * The parser's own text is not echoed, since it may quote the body.
 */
function requestFault(error: unknown): RequestFault | undefined {
  if (error instanceof RequestFault) return error;
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return undefined;
  return status === 413 || status === 400 ? faultOf(status) : new RequestFault(status, BODY_MALFORMED);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const app = express();
  const control = new TestControl();
  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } });

  // Open CORS: the web app may be served from another origin during development.
  app.use((req, res, next) => {
    res.header('Access-Control-Allow-Origin', '*');
    res.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return res.sendStatus(204);
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  // Whatever the form parser throws is the request's fault (a cut or malformed form, a file too large).
  const parseForm = upload.any();
  app.use((req, res, next) => parseForm(req, res, (error?: unknown) => next(error === undefined ? undefined : formFault(error))));

  // Keep what the app sent so browser tests can check each request, also those to the IFSC stand-in.
  app.use((req, _res, next) => {
    if (req.path.startsWith('/api/') || req.path.startsWith(`${IFSC_SERVICE_PATH}/`)) {
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      control.seen.push({
        method: req.method,
        path: req.path,
        query: req.query as Record<string, unknown>,
        headers: req.headers,
        body: req.body,
        files: files.map((f) => ({ field: f.fieldname, name: f.originalname, size: f.size, type: f.mimetype })),
        at: Date.now(),
      });
    }
    next();
  });

  control.routes(app, resetAll);
  app.use(control.intercept());

  const server: Server = createServer(app);
  const io = new SocketServer(server, { cors: { origin: '*' } });
  for (const register of featureRoutes) register(app, { io });

  app.use('/api', (_req, res) => {
    res.status(404).json({ status: false, message: 'Not found' });
  });

  if (options.staticDir && existsSync(options.staticDir)) {
    const dir = resolve(options.staticDir);
    app.use(express.static(dir));
    // Every other path is a page of the single-page app.
    app.use((req, res, next) => (req.method === 'GET' ? res.sendFile(join(dir, 'index.html')) : next()));
  }

  app.use((error: Error, _req: Request, res: Response, _next: NextFunction) => {
    const fault = requestFault(error);
    if (fault) res.status(fault.status).json({ status: false, message: fault.message, data: null });
    else res.status(500).json({ status: false, message: error.message, data: null });
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    control,
    io,
    close: () =>
      new Promise<void>((done) => {
        io.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
