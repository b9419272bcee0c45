import { saveProduct, type ProductSave } from '../productSave';
import { bulkProductRefusal, type BulkSaveInput } from './bulkChecks';
import { bulkFormFields, type BulkDraft } from './bulkForm';
import type { BulkProduct } from './records';
import type { BulkProductCreateCubit, BulkProductUpdateCubit } from './holders';

export interface BulkSaveHolders {
  create: BulkProductCreateCubit;
  update: BulkProductUpdateCubit;
}

/**
 * How a bulk product is saved: the checks of `bulkProductRefusal` (an add
 * every one, an edit only its figures), then the form of `bulkFormFields`
 * as an update of the product by its id or as a create.
 */
export function bulkProductSave(product: BulkProduct | null | undefined, holders: BulkSaveHolders): ProductSave<BulkDraft> {
  return {
    refusal: (input) => bulkProductRefusal({ ...input, product }),
    fields: ({ draft, storeId, editing }) => bulkFormFields(draft, storeId, editing, product),
    create: (fields, photos) => holders.create.createBulkProduct(fields, photos),
    update: (fields, photos) => holders.update.updateBulkProduct(fields, photos, product?.id),
  };
}

/**
 * "Save Bulk Product": the checks, then (editing) an update of the product
 * by its id or (adding) a create, with the form and the photos picked while
 * the editor was open. Gives the refused check's text for the toast, with
 * nothing sent, or undefined once the holder has its outcome, which the
 * editor follows.
 */
export async function saveBulkProduct(input: BulkSaveInput, holders: BulkSaveHolders): Promise<string | undefined> {
  const { refusal, sent } = saveProduct(input, bulkProductSave(input.product, holders));
  await sent;
  return refusal;
}
