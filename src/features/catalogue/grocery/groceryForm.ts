import type { FieldValue } from '@/core/net/apiClient';
import { saleOfferFields, saleOfferOf, type SaleOffer } from '../saleOffer';
import { joinUnitValue, splitUnitValue } from '../units';
import { valueText } from '../valueText';
import type { GroceryProduct } from './records';

/** The freshness drop-down's items, spelt as the back end stores them. */
export const FreshnessPeriods = ['1 month', '2 months', '3 months', '6 Months', '8 Months', '12 Months'] as const;

/** What the grocery editor holds while it is open. */
export interface GroceryDraft {
  name: string;
  brand: string;
  description: string;
  price: string;
  stock: string;
  minimumOrder: string;
  discount: string;
  /** Chosen in the picker; empty text until the loaded list has been shown, none when nothing matches. */
  categoryId: string | null;
  /** The unit name alone ("Packet"), never with the minimum order in front of it. */
  unit: string | null;
  freshnessPeriod: string | null;
  isOrganic: boolean;
  isFarmFresh: boolean;
  isPesticideFree: boolean;
  available: boolean;
  sale: SaleOffer;
}

/**
 * The editor's starting state: the edited product's values, or (adding)
 * empty texts and every switch off. A stored unit is read without the
 * minimum order the editor put in front of it, so saving an unchanged
 * "10Packet" sends "10Packet" again.
 */
export function groceryDraftOf(product?: GroceryProduct | null): GroceryDraft {
  return {
    name: product?.name ?? '',
    brand: product?.brand ?? '',
    description: product?.description ?? '',
    price: product?.price ?? '',
    stock: valueText(product?.current_stock),
    minimumOrder: valueText(product?.minimum_order_qty),
    discount: valueText(product?.discount),
    categoryId: product?.category_id ?? '',
    unit: splitUnitValue(product?.unit).name || null,
    freshnessPeriod: product?.freshness_period ?? null,
    isOrganic: product?.is_organic === true,
    isFarmFresh: product?.is_farm_fresh === true,
    isPesticideFree: product?.is_pesticide_free === true,
    available: product?.available === true,
    sale: saleOfferOf(product),
  };
}

/** The add-mode checks, in the order they are made: the field and the message of its failure. */
const REQUIRED: ReadonlyArray<[(draft: GroceryDraft) => string | null, string]> = [
  [(draft) => draft.name, 'Name is required'],
  [(draft) => draft.brand, 'brand is required'],
  [(draft) => draft.description, 'description is required'],
  [(draft) => draft.price, 'price is required'],
  [(draft) => draft.stock, 'stock is required'],
  [(draft) => draft.minimumOrder, 'min order is required'],
  [(draft) => draft.discount, 'discount is required'],
  [(draft) => draft.unit, 'unit is required'],
];

/**
 * The message of the first add-mode check that fails, or undefined when all
 * pass. A field of blanks counts as empty, since it would be sent empty. The
 * category, photos, freshness period and sale fields are not checked; the
 * edit mode checks nothing.
 */
export function groceryFormProblem(draft: GroceryDraft): string | undefined {
  return REQUIRED.find(([field]) => (field(draft) ?? '').trim() === '')?.[1];
}

/**
 * The create and update form, the same in both modes, in the order it is
 * built: texts trimmed, "unit" as the minimum order directly followed by the
 * unit name ("5Kilogram"), the choices as held, the switches as truth
 * values, then the sale fields with the dates as picked. The form leaves out
 * what is absent or empty.
 */
export function groceryFormFields(draft: GroceryDraft, storeId: string): Record<string, FieldValue> {
  return {
    store_id: storeId,
    name: draft.name.trim(),
    brand: draft.brand.trim(),
    description: draft.description.trim(),
    category_id: draft.categoryId,
    price: draft.price.trim(),
    unit: joinUnitValue(draft.minimumOrder, draft.unit ?? ''),
    current_stock: draft.stock.trim(),
    minimum_order_qty: draft.minimumOrder.trim(),
    discount: draft.discount.trim(),
    is_organic: draft.isOrganic,
    is_farm_fresh: draft.isFarmFresh,
    is_pesticide_free: draft.isPesticideFree,
    freshness_period: draft.freshnessPeriod ?? '',
    available: draft.available,
    ...saleOfferFields(draft.sale, { trimDates: false }),
  };
}
