import type { AppIconName } from '@/ui/icons';
import { SpiceLevels, type SpiceLevel } from './foodForm';
import type { FoodItem } from './records';

/**
 * What the menu screen works out on the phone from the last loaded menu: the
 * diet tabs with their counts, the "Available" count and the vendor's
 * totals. A flag that is absent counts as false.
 */
export interface FoodMenuTab {
  /** The picture before the label, drawn as an icon since the app's font has no emoji. */
  icon?: AppIconName;
  /** The label before its count and ")". */
  label: string;
  keeps: (item: FoodItem) => boolean;
}

export const FoodMenuTabs: readonly FoodMenuTab[] = [
  { label: 'All (', keeps: () => true },
  { icon: 'vegDot', label: 'Veg (', keeps: (item) => item.is_vegetarian === true },
  { icon: 'star', label: 'Gluten Free (', keeps: (item) => item.is_glutenfree === true },
  { icon: 'tag', label: 'Jain (', keeps: (item) => item.is_jain === true },
];

/** A tab's items, in the menu's order. */
export function tabItems(tab: FoodMenuTab, items: readonly FoodItem[]): FoodItem[] {
  return items.filter(tab.keeps);
}

/** "Veg (2)" after the tab's icon; the count is 0 while no menu is loaded. */
export function tabLabel(tab: FoodMenuTab, items: readonly FoodItem[] | undefined): string {
  return `${tab.label}${items ? tabItems(tab, items).length : 0})`;
}

export function availableCount(items: readonly FoodItem[] | undefined): number {
  return items ? items.filter((item) => item.available === true).length : 0;
}

/**
 * The vendor's total products and orders, from the first item's vendor, as
 * text ("0" when absent); undefined for an empty menu, whose screen keeps the
 * totals it showed before.
 */
export function vendorTotals(items: readonly FoodItem[]): { totalProducts: string; totalOrders: string } | undefined {
  const first = items[0];
  if (!first) return undefined;
  return {
    totalProducts: String(first.vendor?.total_products ?? 0),
    totalOrders: String(first.vendor?.total_orders ?? 0),
  };
}

/** The card's spice level: its chip's icons and word; the comparison is exact, and any other value reads as mild. */
export function spiceLabel(level: string | null | undefined): SpiceLevel {
  return SpiceLevels.find((spice) => spice.value === level) ?? MILD;
}

const MILD: SpiceLevel = SpiceLevels.find((spice) => spice.value === 'Mild')!;
