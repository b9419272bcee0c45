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
  app.use(upload.any());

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
    res.status(500).json({ status: false, message: error.message });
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
