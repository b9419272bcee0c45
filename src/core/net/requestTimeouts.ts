import { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

/**
 * How long a request may wait, in milliseconds: for its connection, and for
 * the back end once the request has been sent (before the reply starts and
 * between its pieces). Sending itself has no limit, so a large photo on a
 * slow link takes as long as it takes.
 */
export interface RequestTimeouts {
  connectMs: number;
  receiveMs: number;
}

export type TimeoutKind = 'connect' | 'receive';

export const timeoutMessage = (kind: TimeoutKind, ms: number) => `${kind} timeout of ${ms}ms exceeded`;

/*
 * What a request is doing, as far as its progress events tell:
 * - connecting: nothing has gone out yet (the connect time-out runs);
 * - sending: the body is going out (no time-out);
 * - waiting: the body has gone out in full, or there was none, and the reply
 *   has not started, or has stopped between pieces (the receive time-out runs).
 */
type Phase = 'connecting' | 'sending' | 'waiting' | 'ended';

/**
 * The time-outs of one request, driven by its progress. A browser or a phone
 * does not tell when the connection is made; the first bytes of the body
 * going out say so. A request without a body has nothing to send, so its
 * wait for the reply starts as it goes out, and covers the connection too.
 */
export class RequestClock {
  private phase: Phase = 'connecting';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly timeouts: RequestTimeouts,
    private readonly onTimeout: (kind: TimeoutKind, ms: number) => void,
  ) {}

  /** The request goes out now. */
  start(hasBody: boolean): void {
    if (hasBody) this.arm('connecting', 'connect', this.timeouts.connectMs);
    else this.arm('waiting', 'receive', this.timeouts.receiveMs);
  }

  /** `loaded` bytes of the body are out, of `total` when it is known. */
  sent(loaded: number, total: number | undefined): void {
    if (this.phase === 'ended') return;
    if (total !== undefined && total > 0 && loaded >= total) {
      this.arm('waiting', 'receive', this.timeouts.receiveMs);
    } else if (total === undefined || total <= 0) {
      // Without a length the end of the body cannot be told from a pause in it:
      // each piece that goes out starts the wait for the reply afresh.
      if (loaded > 0) this.arm('waiting', 'receive', this.timeouts.receiveMs);
    } else if (loaded > 0 && this.phase === 'connecting') {
      this.arm('sending');
    }
  }

  /** A piece of the reply has arrived. */
  received(): void {
    if (this.phase === 'ended') return;
    this.arm('waiting', 'receive', this.timeouts.receiveMs);
  }

  end(): void {
    this.arm('ended');
  }

  private arm(phase: Phase, kind?: TimeoutKind, ms?: number): void {
    this.phase = phase;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (kind === undefined || ms === undefined || ms <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.phase = 'ended';
      this.onTimeout(kind, ms);
    }, ms);
  }
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * Runs each request through `adapter` (the platform's own: Node's http, or
 * XMLHttpRequest in the browser and on the phone) with its single overall
 * time-out off, and times it with a `RequestClock` fed by the adapter's
 * progress events. A request that waits too long is aborted and fails with
 * an axios time-out error that says which wait ran out.
 */
export function withRequestTimeouts(adapter: AxiosAdapter, timeouts: RequestTimeouts): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      const outer = config.signal;
      const passAbort = () => abort.abort();
      if (outer?.aborted) abort.abort();
      else outer?.addEventListener?.('abort', passAbort);

      const clock = new RequestClock(timeouts, (kind, ms) => {
        reject(new AxiosError(timeoutMessage(kind, ms), AxiosError.ETIMEDOUT, config));
        abort.abort();
      });
      const { onUploadProgress, onDownloadProgress } = config;
      const withBody = hasBody(config.data);
      const request: InternalAxiosRequestConfig = {
        ...config,
        timeout: 0,
        signal: abort.signal,
        // Only a request with a body listens to the upload: in a browser an upload
        // listener makes even a plain cross-origin GET ask the server first.
        onUploadProgress: withBody
          ? (event: AxiosProgressEvent) => {
              clock.sent(event.loaded, event.total);
              onUploadProgress?.(event);
            }
          : onUploadProgress,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          clock.received();
          onDownloadProgress?.(event);
        },
      };
      clock.start(withBody);
      adapter(request)
        .then(resolve, reject)
        .finally(() => {
          clock.end();
          outer?.removeEventListener?.('abort', passAbort);
        });
    });
}
