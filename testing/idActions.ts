import type { TestBackend } from './backend';

/** An action that takes a product id: its name, its failure default, and one run of it on a fresh holder, giving the state it ends in. */
export type IdAction = [name: string, failureDefault: string, run: (id: string | undefined) => Promise<unknown>];

/** The state a fresh holder ends in after one operation. */
export async function endState<H extends { state: unknown }>(holder: H, run: (holder: H) => Promise<void>): Promise<unknown> {
  await run(holder);
  return holder.state;
}

/**
 * The tests every product kind's id-taking actions share: a reply without a
 * message gives "Success" or the action's default, and an empty or missing
 * id fails with "Food ID not found" before anything is sent. Each outcome
 * names the product it is about. `path` is the action's path for the product
 * `id`.
 */
export function testIdActions(backend: TestBackend, id: string, path: string, actions: IdAction[]): void {
  test.each(actions)('%s without a message: "Success", or its default "%s"', async (_name, failureDefault, run) => {
    backend.control.plan({ path, body: { status: true } });
    expect(await run(id)).toEqual({ kind: 'success', message: 'Success', data: undefined, tag: undefined, item: id });
    backend.control.plan({ path, body: { status: false } });
    expect(await run(id)).toEqual({ kind: 'failure', message: failureDefault, tag: undefined, item: id });
  });

  test.each(actions.flatMap(([name, , run]) => [[name, '', run] as const, [name, undefined, run] as const]))(
    '%s with the id %p fails with "Food ID not found" and sends nothing',
    async (_name, missing, run) => {
      const before = backend.control.seen.length;
      expect(await run(missing)).toEqual({ kind: 'failure', message: 'Food ID not found', tag: undefined, item: '' });
      expect(backend.control.seen.length).toBe(before);
    },
  );
}
