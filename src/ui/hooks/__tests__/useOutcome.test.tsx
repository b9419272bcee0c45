/*
 * Follows delete runs from the holder through `useOutcome` to the loading dialog, the toasts and
 * the success handler. `RowDelete` keeps each request pending until `answer` resolves it, so a
 * test can overlap runs and choose the order in which they finish. `Rows` draws nothing and only
 * mounts the hook, either for every row or for a single item.
 */
import { act, render } from '@testing-library/react-native';

import { toast } from '@testing/render';
import type { ApiReply } from '@/core/net/apiClient';
import { OperationHolder } from '@/core/state';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { isLoadingDialogShown } from '@/ui/loadingDialog';

/** A delete of one row whose reply comes when the test says so. */
class RowDelete extends OperationHolder {
  /**
   * One resolver per row id; a second `remove` of the same id would replace the first one's
   * resolver once its request starts.
   */
  private readonly answers = new Map<string, (reply: ApiReply) => void>();
  remove(id: string) {
    return this.run({
      request: () => new Promise<ApiReply>((resolve) => this.answers.set(id, resolve)),
      successDefault: 'Deleted',
      failureDefault: 'Failed',
      item: id,
    });
  }
  answer(id: string, body: unknown) {
    // The request for this id must have started, or there is no resolver to call. The HTTP status
    // stays 200 even for a refusal, which is told by `status: false` in the body.
    this.answers.get(id)!({ status: 200, data: body });
  }
}

function Rows({ holder, reloaded, item }: { holder: RowDelete; reloaded: jest.Mock; item?: string }) {
  useOutcome(holder, { success: (state) => reloaded(state.item) }, { item });
  return null;
}

test("runs of two rows keep the dialog until the last outcome, and each row's outcome is told", async () => {
  const holder = new RowDelete();
  const reloaded = jest.fn();
  render(<Rows holder={holder} reloaded={reloaded} />);
  let first!: Promise<void>;
  let second!: Promise<void>;
  act(() => {
    first = holder.remove('a');
    second = holder.remove('b');
  });
  expect(isLoadingDialogShown()).toBe(true);

  await act(async () => {
    // The run started last is answered first, and with a failure, so the dialog must outlive an
    // outcome that belongs to another row.
    holder.answer('b', { status: false, message: 'B is in an order' });
    await second;
  });
  expect(toast.mock.calls).toEqual([['B is in an order']]);
  // Row "a" is still with the back end.
  expect(isLoadingDialogShown()).toBe(true);

  await act(async () => {
    holder.answer('a', { status: true, message: 'A deleted' });
    await first;
  });
  expect(toast.mock.calls).toEqual([['B is in an order'], ['A deleted']]);
  // Row "b" failed, so only "a" reaches the success handler.
  expect(reloaded.mock.calls).toEqual([['a']]);
  expect(isLoadingDialogShown()).toBe(false);
});

test("a screen of one row follows that row's runs only", async () => {
  const holder = new RowDelete();
  const reloaded = jest.fn();
  render(<Rows holder={holder} reloaded={reloaded} item="a" />);
  let other!: Promise<void>;
  act(() => {
    other = holder.remove('b');
  });
  expect(isLoadingDialogShown()).toBe(false);
  await act(async () => {
    holder.answer('b', { status: true });
    // Waiting for the run to finish makes the checks below meaningful: they look after the
    // outcome, not before it.
    await other;
  });
  expect(toast).not.toHaveBeenCalled();
  expect(reloaded).not.toHaveBeenCalled();
});
