import type { FieldValue } from '@/core/net/apiClient';
import type { PickedPhotos } from './productPhotos';

/** What a product editor's save reads at the tap: its mode, its form, the store and the photos picked while it was open. */
export interface ProductSaveInput<D> {
  editing: boolean;
  draft: D;
  storeId: string;
  photos: PickedPhotos;
}

/** A create or update form, as the product holders send it. */
export type ProductFields = Record<string, FieldValue>;

/** How one kind of product is saved: its checks, its form and the two holder operations that send it. */
export interface ProductSave<D> {
  /** The checks made before anything is sent: the text of the first that fails, or undefined when all pass. */
  refusal?: (input: ProductSaveInput<D>) => string | undefined;
  /** The form, built from what the editor holds at the tap. */
  fields: (input: ProductSaveInput<D>) => ProductFields;
  /** Adds the product (add mode). */
  create: (fields: ProductFields, photos: PickedPhotos) => Promise<void>;
  /** Changes the edited product (edit mode). */
  update: (fields: ProductFields, photos: PickedPhotos) => Promise<void>;
}

/** A save as it starts: refused with the text of the failed check (nothing is sent), or sent, with the holder's run. */
export type ProductSaveStart = { refusal: string; sent?: undefined } | { refusal?: undefined; sent: Promise<void> };

/**
 * A product editor's save: the checks first, then the form with the picked
 * photos, as an update in edit mode or a create in add mode. The refusal is
 * known at once, so the editor can tell it before anything else happens;
 * the outcome of a sent save arrives through the holder's states.
 */
export function saveProduct<D>(input: ProductSaveInput<D>, save: ProductSave<D>): ProductSaveStart {
  const refusal = save.refusal?.(input);
  if (refusal !== undefined) return { refusal };
  const fields = save.fields(input);
  return { sent: input.editing ? save.update(fields, input.photos) : save.create(fields, input.photos) };
}
