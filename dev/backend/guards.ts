import type { NextFunction, Request, Response } from 'express';

import { fail } from './envelope';

/** The request's bearer token, or "" when it carries none. */
export function bearerToken(req: Request): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** Any non-empty bearer token is a signed-in vendor. */
export function vendorOnly(req: Request, res: Response, next: NextFunction) {
  if (!bearerToken(req)) return fail(res, 'Unauthorized', 401);
  next();
}
