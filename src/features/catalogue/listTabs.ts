/** A filter tab of a product list: its label and the records it keeps. */
export interface ListTab<T> {
  label: string;
  keeps: (item: T) => boolean;
}

/** A tab's records, in the list's order. */
export function tabItems<T>(tab: ListTab<T>, items: readonly T[]): T[] {
  return items.filter(tab.keeps);
}
