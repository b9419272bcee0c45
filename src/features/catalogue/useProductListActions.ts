import { useCallback, useState } from 'react';

import { useHolderListener, type ReportState, type StateHolder } from '@/core/state';
import { showToast } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { FOOD_ID_MISSING } from './holders';

export interface ProductListActions {
  /** Asks before deleting the product of this id; one without an id is refused with a toast. */
  askDelete: (productId: string | null | undefined) => void;
  /** The delete question's state and answers, for `DeleteProductDialog`. */
  question: { visible: boolean; onCancel: () => void; onDelete: () => void };
}

/**
 * What a product list does with its availability switch and its delete: an
 * availability change is told by a toast and reloads the list on success; a
 * delete is asked first, runs under the loading dialog, and reloads the list
 * on success.
 */
export function useProductListActions(
  availability: StateHolder<ReportState>,
  deletion: StateHolder<ReportState>,
  remove: (productId: string) => void,
  reload: () => void,
): ProductListActions {
  const [deleting, setDeleting] = useState<string | null>(null);

  useHolderListener(availability, (next) => {
    if (next.kind === 'success') {
      showToast(next.message);
      reload();
    } else if (next.kind === 'failure') showToast(next.message);
  });
  useOutcome(deletion, { success: () => reload() });

  const askDelete = useCallback((productId: string | null | undefined) => {
    if (!productId) showToast(FOOD_ID_MISSING);
    else setDeleting(productId);
  }, []);

  return {
    askDelete,
    question: {
      visible: deleting !== null,
      onCancel: () => setDeleting(null),
      onDelete: () => {
        const id = deleting;
        setDeleting(null);
        if (id) remove(id);
      },
    },
  };
}
