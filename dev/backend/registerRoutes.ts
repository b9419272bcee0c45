import type { Express } from 'express';
import type { Server as SocketServer } from 'socket.io';

/** What a feature's routes are handed besides the app: the Socket.IO server for its live events. */
export interface FeatureContext {
  io: SocketServer;
}

/** Adds one feature's endpoints to the app; each route file exports one. */
export type RegisterRoutes = (app: Express, context: FeatureContext) => void;
