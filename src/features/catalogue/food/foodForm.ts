import type { FieldValue } from '@/core/net/apiClient';
import type { AppIconName } from '@/ui/icons';
import { saleOfferFields, saleOfferOf, type SaleOffer } from '../saleOffer';
import type { FoodItem } from './records';

/**
 * The spice chips of the food editor, in order: the pictures each shows above
 * its word (icons, since the app's font has no emoji), and the value held and sent.
 */
export const SpiceLevels: readonly SpiceLevel[] = [
  { icons: ['smile'], value: 'No Spice' },
  { icons: ['chili'], value: 'Mild' },
  { icons: ['chili', 'chili'], value: 'Medium' },
  { icons: ['flame'], value: 'Hot' },
];

export interface SpiceLevel {
  icons: readonly AppIconName[];
  value: string;
}

/** What the food editor holds while it is open. */
export interface FoodDraft {
  name: string;
  description: string;
  price: string;
  serving: string;
  preparationTime: string;
  discount: string;
  /** Chosen in the pickers; empty text until the loaded list has been shown, none when nothing matches. */
  categoryId: string | null;
  foodTypeId: string | null;
  /** Any stored text, or a chip's value once one is tapped. */
  spiceLevel: string | null;
  isVegetarian: boolean;
  isJain: boolean;
  isGlutenFree: boolean;
  available: boolean;
  sale: SaleOffer;
}

const wholeText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The editor's starting state: the edited item's values, or (adding) empty texts and every switch off. */
export function foodDraftOf(item?: FoodItem | null): FoodDraft {
  return {
    name: item?.name ?? '',
    description: item?.description ?? '',
    price: item?.price ?? '',
    serving: wholeText(item?.serving),
    preparationTime: wholeText(item?.preparation_time),
    discount: wholeText(item?.discount),
    categoryId: item?.category_id ?? '',
    foodTypeId: item?.food_type_id ?? '',
    spiceLevel: item?.spice_level ?? '',
    isVegetarian: item?.is_vegetarian === true,
    isJain: item?.is_jain === true,
    isGlutenFree: item?.is_glutenfree === true,
    available: item?.available === true,
    sale: saleOfferOf(item),
  };
}

/** The input filter of price, servings, preparation time and discount: digits only. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D+/g, '');
}

/**
 * The create and update form, the same in both modes, in the order it is
 * built: texts trimmed, the choices as held, the switches as truth values,
 * then the sale fields. The form leaves out what is absent or empty, so a
 * missing store id, an unchosen category or an emptied field is not sent.
 */
export function foodFormFields(draft: FoodDraft, storeId: string): Record<string, FieldValue> {
  return {
    restaurant_id: storeId,
    name: draft.name.trim(),
    description: draft.description.trim(),
    category_id: draft.categoryId,
    food_type_id: draft.foodTypeId,
    price: draft.price.trim(),
    serving: draft.serving.trim(),
    preparation_time: draft.preparationTime.trim(),
    spice_level: draft.spiceLevel,
    is_vegetarian: draft.isVegetarian,
    is_jain: draft.isJain,
    is_glutenfree: draft.isGlutenFree,
    discount: draft.discount.trim(),
    available: draft.available,
    ...saleOfferFields(draft.sale),
  };
}
