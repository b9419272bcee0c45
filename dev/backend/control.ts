import type { Express, NextFunction, Request, Response } from 'express';

/**
 * Test-only controls: make the next reply of a path fail in a given way,
 * read what the app sent, and reset the data between tests.
 */
export interface NextReply {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Sent as-is (for example an HTML page) instead of JSON. */
  raw?: string;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Accept the request and never answer it. */
  hang?: boolean;
  /** How many replies this applies to (default 1). */
  times?: number;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files: Array<{ field: string; name: string; size: number; type: string }>;
  at: number;
}

export class TestControl {
  private planned: NextReply[] = [];
  readonly seen: SeenRequest[] = [];

  plan(next: NextReply): void {
    this.planned.push({ ...next, times: next.times ?? 1 });
  }

  clear(): void {
    this.planned = [];
    this.seen.length = 0;
  }

  take(method: string, path: string): NextReply | undefined {
    const index = this.planned.findIndex(
      (p) => p.path === path && (!p.method || p.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const planned = this.planned[index]!;
    planned.times = (planned.times ?? 1) - 1;
    if (planned.times <= 0) this.planned.splice(index, 1);
    return planned;
  }

  /** Middleware placed before the feature routes. */
  intercept() {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.path.startsWith('/__test/')) return next();
      const planned = this.take(req.method, req.path);
      if (!planned) return next();
      if (planned.hang) return; // leave the request open
      setTimeout(() => {
        res.status(planned.status ?? 200);
        if (planned.raw !== undefined) {
          res.type(planned.contentType ?? 'text/html').send(planned.raw);
        } else if (planned.body !== undefined) {
          res.json(planned.body);
        } else {
          res.end();
        }
      }, planned.delayMs ?? 0);
    };
  }

  routes(app: Express, reset: () => void): void {
    app.post('/__test/next', (req, res) => {
      this.plan(req.body as NextReply);
      res.json({ status: true });
    });
    app.post('/__test/reset', (_req, res) => {
      this.clear();
      reset();
      res.json({ status: true });
    });
    app.get('/__test/requests', (req, res) => {
      const path = typeof req.query.path === 'string' ? req.query.path : undefined;
      res.json(path ? this.seen.filter((r) => r.path === path) : this.seen);
    });
  }
}
