import { bulkProductRefusal, type BulkSaveInput } from './bulkChecks';
import { bulkFormFields } from './bulkForm';
import type { BulkProductCreateCubit, BulkProductUpdateCubit } from './holders';

export interface BulkSaveHolders {
  create: BulkProductCreateCubit;
  update: BulkProductUpdateCubit;
}

/**
 * "Save Bulk Product": the checks, then (editing) an update of the product
 * by its id or (adding) a create, with the form and the photos picked while
 * the editor was open. Gives the refused check's text for the toast, with
 * nothing sent, or undefined once the holder has its outcome, which the
 * editor follows.
 */
export async function saveBulkProduct(input: BulkSaveInput, holders: BulkSaveHolders): Promise<string | undefined> {
  const refusal = bulkProductRefusal(input);
  if (refusal !== undefined) return refusal;
  const { editing, product, draft, storeId, photos } = input;
  const fields = bulkFormFields(draft, storeId, editing, product);
  if (editing) await holders.update.updateBulkProduct(fields, photos, product?.id);
  else await holders.create.createBulkProduct(fields, photos);
  return undefined;
}
