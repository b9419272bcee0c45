import type { AppIconName } from '@/ui/icons';

/*
 * What the product list screens of every kind share: the filter tabs above
 * the list and the tags of a card.
 */

/** A filter tab: its label and which products it keeps. */
export interface ProductTab<P> {
  label: string;
  keeps: (product: P) => boolean;
}

/** A tab's products, in the list's order. */
export function tabProducts<P>(tab: ProductTab<P>, products: readonly P[]): P[] {
  return products.filter(tab.keeps);
}

/** A card's tag: its picture, an icon since the app's font has no emoji, and its word ("Organic"). */
export interface ProductTag {
  icon: AppIconName;
  word: string;
}

/** The tags whose flag is on, in order; an absent flag counts as off. */
export function tagsOn(tags: ReadonlyArray<[on: boolean | null | undefined, tag: ProductTag]>): ProductTag[] {
  return tags.filter(([on]) => on === true).map(([, tag]) => tag);
}
