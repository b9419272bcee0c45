/**
 * The one family of states every back-end holder uses. Screens switch on `kind`;
 * there are no loading/error booleans anywhere.
 *
 * `tag` lets one holder serve several callers (for example the sign-in and the
 * sign-up code flows share one holder) so that each screen reacts only to the
 * states it asked for.
 */
export type LoadState<T = undefined, Tag = undefined> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly tag: Tag }
  | { readonly kind: 'loaded'; readonly data: T; readonly tag: Tag }
  | { readonly kind: 'success'; readonly message: string; readonly data: T; readonly tag: Tag }
  | {
      readonly kind: 'failure';
      readonly message: string;
      readonly tag: Tag;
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
