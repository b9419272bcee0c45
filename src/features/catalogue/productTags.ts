import type { AppIconName } from '@/ui/icons';

/** A card's tag: its picture, an icon since the app's font has no emoji, and its word ("Organic"). */
export interface ProductTag {
  icon: AppIconName;
  word: string;
}

/** The tags whose flag is on, in order; an absent flag counts as off. */
export function tagsOn(tags: ReadonlyArray<[on: boolean | null | undefined, tag: ProductTag]>): ProductTag[] {
  return tags.filter(([on]) => on === true).map(([, tag]) => tag);
}
