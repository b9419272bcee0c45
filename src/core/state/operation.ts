import type { z } from 'zod';

import type { ApiReply } from '@/core/net/apiClient';
import { debugLog } from '@/core/log';
import { StateHolder } from './holder';
import type { LoadState } from './loadState';
import { ReadError, readWith } from './reading';

export const INTERNAL_SERVER_ERROR = 'Internal Server Error';

/** What one back-end operation names; the helper does the rest. */
export interface OperationSpec<T, Tag> {
  /** Sends the request. Anything it throws becomes the catch-all failure. */
  request: () => Promise<ApiReply>;
  /**
   * Reads the whole reply body when "status" is true. With a schema the holder
   * emits `loaded` with the record; without one it emits `success` with the
   * reply's message.
   */
  reply?: z.ZodType<T>;
  /** Message of `success` when the reply has none. */
  successDefault?: string;
  /** Message of `failure` when the reply has none. */
  failureDefault: string;
  tag?: Tag;
  /**
   * Checks the call's own input before anything is sent; a returned text ends
   * the operation in failure with that text and sends nothing.
   */
  refuse?: () => string | undefined;
  /**
   * Message of `failure` when a reply whose "status" is true cannot be read
   * with `reply` (its "message" included). Without it such a reply takes the
   * catch-all way, with the read error's text.
   */
  unreadable?: string;
  /** Emit `success` carrying the read record instead of `loaded`. */
  successWithData?: boolean;
  /**
   * Also read a reply whose "status" is not true with `reply`, and carry the
   * record in the failure. A body of the wrong shape then fails as such.
   */
  readRefusal?: boolean;
  /**
   * Runs of one holder given the same key overtake each other: once a later
   * one has started, an earlier one's outcome is dropped, so the state ends
   * with the reply to the latest request, however the replies arrive.
   */
  latestOf?: string;
  /**
   * The row an action is about (a product's id, a card's key). Actions of one
   * holder run once per item: a call for an item whose action still runs
   * sends nothing and shares that run; a call for another item is sent at
   * once. Every state of the run carries the item, so each outcome reaches
   * its own row. Actions without an item run once at a time.
   */
  item?: string;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * The operation pattern every back-end holder runs: loading; the request; only
 * a boolean true "status" counts; loaded/success or failure with the reply's
 * "message" or the default; anything thrown becomes "Internal Server Error: "
 * and the error's text. It never throws.
 */
export async function runOperation<T, Tag>(
  emit: (state: LoadState<T, Tag>) => void,
  spec: OperationSpec<T, Tag>,
): Promise<void> {
  const tag = spec.tag as Tag;
  const item = spec.item;
  const tell = item === undefined ? emit : (state: LoadState<T, Tag>) => emit({ ...state, item } as LoadState<T, Tag>);
  tell({ kind: 'loading', tag });
  let next: LoadState<T, Tag>;
  try {
    const refusal = spec.refuse?.();
    if (refusal !== undefined) {
      next = { kind: 'failure', message: refusal, tag };
    } else {
      next = settle(await spec.request(), spec, tag);
    }
  } catch (error) {
    debugLog(`⚠️ request failed: ${errorText(error)}`);
    const message = `${INTERNAL_SERVER_ERROR}: ${errorText(error)}`;
    // An operation whose failures carry the refusing reply says "none" after an error.
    next = spec.readRefusal ? { kind: 'failure', message, tag, reply: undefined } : { kind: 'failure', message, tag };
  }
  tell(next);
}

function settle<T, Tag>(reply: ApiReply, spec: OperationSpec<T, Tag>, tag: Tag): LoadState<T, Tag> {
  const body = reply.data;
  if (!isPlainObject(body)) {
    throw new ReadError(`reply is not a JSON object (HTTP ${reply.status})`);
  }
  const message = body.message;
  const unreadable = body.status === true && spec.unreadable !== undefined && spec.reply ? spec.unreadable : undefined;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    if (unreadable !== undefined) return { kind: 'failure', message: unreadable, tag };
    throw new ReadError('message: expected text');
  }
  const text = typeof message === 'string' ? message : undefined;
  if (body.status !== true) {
    const failure = { kind: 'failure', message: text ?? spec.failureDefault, tag } as const;
    return spec.readRefusal && spec.reply ? { ...failure, reply: readWith(spec.reply, { ...body }) } : failure;
  }
  let data = undefined as T;
  if (spec.reply) {
    try {
      data = readWith(spec.reply, { ...body });
    } catch (error) {
      if (!(unreadable !== undefined && error instanceof ReadError)) throw error;
      // The read error names a field and kinds, never a value.
      debugLog(`⚠️ reply unreadable: ${error.message}`);
      return { kind: 'failure', message: unreadable, tag };
    }
  }
  if (spec.reply && !spec.successWithData) return { kind: 'loaded', data, tag };
  return { kind: 'success', message: text ?? spec.successDefault ?? 'Success', data, tag };
}

/** An operation that reports (`success`) is an action; one that ends `loaded` is a read. */
const isAction = (spec: OperationSpec<unknown, unknown>) => !spec.reply || spec.successWithData === true;

/** Where the actions that name no item wait their turn. */
const NO_ITEM = Symbol('no item');

/**
 * A holder whose operations call the back end. Each operation is a line that
 * hands its spec to `run`.
 *
 * An action (accept, assign, send a code, ...) runs once at a time: a call
 * while one runs sends nothing and shares the running one's promise, so a
 * second tap before the loading dialog has drawn its first frame does not
 * send twice. An action that names its item (`item`) runs once at a time for
 * that item only, so a switch flipped on one row while another row's request
 * runs is sent at once. Reads may start again while one runs (a refresh
 * during a load).
 */
export class OperationHolder<T = undefined, Tag = undefined> extends StateHolder<LoadState<T, Tag>> {
  private readonly runningActions = new Map<string | typeof NO_ITEM, Promise<void>>();
  private runCount = 0;
  private readonly latestRuns = new Map<string, number>();

  constructor() {
    super({ kind: 'initial' });
  }

  protected run(spec: OperationSpec<T, Tag>): Promise<void> {
    if (spec.latestOf !== undefined) return this.runLatest(spec, spec.latestOf);
    if (!isAction(spec)) return runOperation((state) => this.emit(state), spec);
    const slot = spec.item ?? NO_ITEM;
    const already = this.runningActions.get(slot);
    if (already) return already;
    let settled = false;
    const running = runOperation((state) => {
      // Free before the outcome is told, so a listener may start the action again.
      if (state.kind !== 'loading') {
        settled = true;
        this.runningActions.delete(slot);
      }
      this.emit(state);
    }, spec);
    if (!settled) this.runningActions.set(slot, running);
    return running;
  }

  private runLatest(spec: OperationSpec<T, Tag>, key: string): Promise<void> {
    const run = ++this.runCount;
    this.latestRuns.set(key, run);
    return runOperation((state) => {
      if (this.latestRuns.get(key) === run) this.emit(state);
    }, spec);
  }
}
