import type { Response } from 'express';

/** Every reply of the back end: {"status", "message", "data"}. */
export function ok(res: Response, data?: unknown, message = 'Success', httpStatus = 200): void {
  res.status(httpStatus).json(data === undefined ? { status: true, message } : { status: true, message, data });
}

export function fail(res: Response, message: string, httpStatus = 400): void {
  res.status(httpStatus).json({ status: false, message });
}
