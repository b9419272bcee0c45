/**
 * The one family of states every back-end holder uses. Screens switch on `kind`;
 * there are no loading/error booleans anywhere.
 *
 * `tag` lets one holder serve several callers (for example the sign-in and the
 * sign-up code flows share one holder) so that each screen reacts only to the
 * states it asked for.
 *
 * `item` is set on the states of an action that names the row it is about (a
 * product's id): such actions of one holder run side by side, one per item,
 * and a listener tells their outcomes apart by it.
 */
export type LoadState<T = undefined, Tag = undefined> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly tag: Tag; readonly item?: string }
  | { readonly kind: 'loaded'; readonly data: T; readonly tag: Tag; readonly item?: string }
  | { readonly kind: 'success'; readonly message: string; readonly data: T; readonly tag: Tag; readonly item?: string }
  | {
      readonly kind: 'failure';
      readonly message: string;
      readonly tag: Tag;
      readonly item?: string;
      /** The refusing reply as read, for operations that ask for it (`readRefusal`). */
      readonly reply?: T;
    };

/** A holder whose operation only reports an outcome (accept, delete, ...). */
export type ReportState<Tag = undefined> = LoadState<undefined, Tag>;

export const initialState = { kind: 'initial' } as const;

export type LoadKind = LoadState['kind'];

export function isSettled(state: { kind: LoadKind }): boolean {
  return state.kind === 'loaded' || state.kind === 'success' || state.kind === 'failure';
}
