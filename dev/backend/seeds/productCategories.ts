import type { Json } from '../json';
import { seededStamps } from '../productFields';
import { SEEDED_AT } from './vendors';

const stamps = seededStamps(SEEDED_AT);

function category(id: string, name: string, type: string, order: number): Json {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return { id, name, slug, description: null, icon: null, image: null, category_type: type, display_order: order, is_active: true, ...stamps };
}

/** The product categories of the three product kinds: food, grocery and the farmers' ("KISSAN"). */
export const PRODUCT_CATEGORIES: Json[] = [
  category('fc-1', 'Starters', 'FOOD', 1),
  category('fc-2', 'Main Course', 'FOOD', 2),
  category('fc-3', 'Desserts', 'FOOD', 3),
  category('fc-4', 'Beverages', 'FOOD', 4),
  category('gc-1', 'Fruits & Vegetables', 'GROCERY', 1),
  category('gc-2', 'Dairy & Eggs', 'GROCERY', 2),
  category('gc-3', 'Staples', 'GROCERY', 3),
  category('kc-1', 'Grains', 'KISSAN', 1),
  category('kc-2', 'Pulses', 'KISSAN', 2),
];

/** A seeded category by its id, for the records that carry its name. */
export const categoryById = (id: unknown): Json | undefined => PRODUCT_CATEGORIES.find((c) => c.id === id);
