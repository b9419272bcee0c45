import { CategoryType } from './holders';

/**
 * The pickers of the product editors: the food types, and the categories of
 * each product kind. One picker field serves all four; these are its forms.
 */
export interface PickerForm {
  label: string;
  loadingText: string;
  /** Shown in the loaded drop-down while nothing is chosen. */
  hint: string;
  /** Shown before the first load starts. */
  initialText: string;
  failureText: string;
  /** The category kind to load; absent for the food types. */
  categoryType?: CategoryType;
  /** What an item stands for, and so what the editor holds and sends. */
  valueKey: 'id' | 'name';
}

const LOADING_CATEGORIES = 'Loading categories...';
const CATEGORIES_FAILED = 'Failed to load categories. Tap to retry.';

export const PickerForms = {
  foodType: {
    label: 'Food Type',
    loadingText: 'Loading types...',
    hint: 'Select your business type',
    initialText: 'Select your business type',
    failureText: 'Failed to load types. Tap to retry.',
    valueKey: 'id',
  },
  foodCategory: {
    label: 'Food Category',
    loadingText: LOADING_CATEGORIES,
    hint: 'Select food category',
    initialText: 'Select Food Category',
    failureText: CATEGORIES_FAILED,
    categoryType: CategoryType.food,
    valueKey: 'id',
  },
  groceryCategory: {
    label: 'Category',
    loadingText: LOADING_CATEGORIES,
    hint: 'Select grocery category',
    initialText: 'Select grocery Category',
    failureText: CATEGORIES_FAILED,
    categoryType: CategoryType.grocery,
    valueKey: 'id',
  },
  bulkCategory: {
    label: 'Product Category',
    loadingText: LOADING_CATEGORIES,
    hint: 'Select KISAN category',
    initialText: 'Select KISAN Category',
    failureText: CATEGORIES_FAILED,
    categoryType: CategoryType.bulk,
    valueKey: 'name',
  },
} as const satisfies Record<string, PickerForm>;

export interface PickerItem {
  label: string;
  value: string;
}

/**
 * The drop-down's items in the reply's order: each shows the record's name
 * (empty when it has none) and stands for its id, or its name in the bulk
 * form. A record without that value cannot be chosen and is left out.
 */
export function pickerItems(records: ReadonlyArray<{ id?: string | null; name?: string | null }>, form: PickerForm): PickerItem[] {
  const items: PickerItem[] = [];
  for (const record of records) {
    const value = record[form.valueKey];
    if (typeof value === 'string') items.push({ label: record.name ?? '', value });
  }
  return items;
}

/**
 * What the editor holds once the list is shown: its value when an item
 * stands for exactly that value, otherwise none (an empty prefill, or a
 * category the list no longer has).
 */
export function heldChoice(held: string | null | undefined, items: readonly PickerItem[]): string | null {
  if (held === null || held === undefined) return null;
  return items.some((item) => item.value === held) ? held : null;
}
