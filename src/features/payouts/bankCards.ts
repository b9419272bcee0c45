import type { BankAccountDraft } from './bankAccountSaveBody';
import type { BankAccountChangeState } from './holders';
import type { IfscLookupState } from './ifsc/holders';
import { normaliseIfsc } from './ifsc/ifscCode';
import { maskAccountNumber } from './maskAccountNumber';
import type { BankAccount } from './records';

/*
 * The bank-account cards of the bank details page, as a pure model: the
 * screen keeps a `BankCards` value, hands every tap, keystroke and outcome to
 * `bankCardsReducer`, and asks `saveRequestOf` and `removalOf` what to send.
 *
 * Every card has a key of its own, which tags its IFSC lookups and its saves,
 * so an answer fills or settles the card that asked for it. One save or
 * removal is with the back end at a time. A save that the back end refuses
 * leaves its card editable, as typed. A reloaded list replaces the saved
 * cards and keeps the ones still being typed (new cards, and saved cards
 * being edited), so saving one card loses no other card's typing.
 */

export interface BankCard {
  readonly key: string;
  /** The account's id on the back end; none for a card not saved yet. */
  readonly bankId: string | null;
  /** Not typed: it comes with the account or from the IFSC lookup. */
  readonly bankName: string;
  readonly accNo: string;
  readonly ifsc: string;
  readonly holder: string;
  readonly branch: string;
  readonly isPrimary: boolean;
  readonly isReadOnly: boolean;
  /** Added on this page and never saved. */
  readonly isNew: boolean;
}

export type BankCardChange = 'add' | 'edit' | 'remove';

export interface BankCards {
  readonly cards: readonly BankCard[];
  /** The card whose save or removal is with the back end. */
  readonly pending: { readonly key: string; readonly change: BankCardChange } | null;
  /** The card whose "Remove" waits for the vendor to confirm it. */
  readonly confirmingRemoval: string | null;
  readonly nextKey: number;
}

export type BankCardField = 'accNo' | 'ifsc' | 'holder' | 'branch';

export type BankCardsAction =
  | { readonly type: 'listLoaded'; readonly accounts: readonly BankAccount[] }
  | { readonly type: 'addBlank' }
  | { readonly type: 'typed'; readonly key: string; readonly field: BankCardField; readonly text: string }
  | { readonly type: 'setPrimary'; readonly key: string }
  | { readonly type: 'startEditing'; readonly key: string }
  | { readonly type: 'saveStarted'; readonly key: string }
  | { readonly type: 'removeAsked'; readonly key: string }
  | { readonly type: 'removeCancelled' }
  | { readonly type: 'removeConfirmed' }
  | { readonly type: 'changeSettled'; readonly key: string; readonly succeeded: boolean }
  | { readonly type: 'ifscInvalid'; readonly key: string }
  | { readonly type: 'ifscFound'; readonly key: string; readonly code: string; readonly bank: string; readonly branch: string };

export const noBankCards: BankCards = { cards: [], pending: null, confirmingRemoval: null, nextKey: 1 };

export type SaveRequest =
  | { readonly change: 'add'; readonly key: string; readonly draft: BankAccountDraft }
  | { readonly change: 'edit'; readonly key: string; readonly draft: BankAccountDraft; readonly accountId: string | null };

/** What confirming the asked removal does: a card never saved just goes; a saved one is deleted on the back end. */
export type Removal = { readonly key: string; readonly accountId: string | null; readonly onBackEnd: boolean };

const cardOf = (key: string, account: BankAccount): BankCard => ({
  key,
  bankId: account.id ?? null,
  bankName: account.bank_name ?? '',
  accNo: account.account_number ?? '',
  ifsc: account.ifsc_code ?? '',
  holder: account.account_holder_name ?? '',
  branch: account.branch_name ?? '',
  isPrimary: account.is_primary ?? false,
  isReadOnly: true,
  isNew: false,
});

const blankCard = (key: string): BankCard => ({
  key,
  bankId: null,
  bankName: '',
  accNo: '',
  ifsc: '',
  holder: '',
  branch: '',
  isPrimary: false,
  isReadOnly: false,
  isNew: true,
});

const find = (state: BankCards, key: string) => state.cards.find((card) => card.key === key);

function update(state: BankCards, key: string, change: (card: BankCard) => BankCard | null): BankCards {
  const cards = state.cards.flatMap((card) => {
    if (card.key !== key) return [card];
    const changed = change(card);
    return changed ? [changed] : [];
  });
  return { ...state, cards };
}

/** The reloaded list: its accounts, a saved card being edited kept as typed, then the new cards. */
function reloaded(state: BankCards, accounts: readonly BankAccount[]): BankCards {
  let nextKey = state.nextKey;
  const editing = new Map(state.cards.filter((c) => !c.isReadOnly && !c.isNew && c.bankId).map((c) => [c.bankId, c]));
  const shown = new Map(state.cards.filter((c) => c.isReadOnly && c.bankId).map((c) => [c.bankId, c.key]));
  const cards: BankCard[] = accounts.map((account) => {
    const id = account.id ?? null;
    const draft = id ? editing.get(id) : undefined;
    if (draft) {
      editing.delete(id);
      return draft;
    }
    const key = (id && shown.get(id)) || `card-${nextKey++}`;
    if (id) shown.delete(id);
    return cardOf(key, account);
  });
  return { ...state, cards: [...cards, ...state.cards.filter((c) => c.isNew)], nextKey };
}

function settled(state: BankCards, key: string, succeeded: boolean): BankCards {
  if (state.pending?.key !== key) return state;
  const { change } = state.pending;
  const free = { ...state, pending: null };
  if (!succeeded) return free;
  // A saved card shows as saved until the reload, which the screen starts now, replaces it.
  if (change === 'edit') return update(free, key, (card) => ({ ...card, isReadOnly: true }));
  return update(free, key, () => null);
}

export function bankCardsReducer(state: BankCards, action: BankCardsAction): BankCards {
  switch (action.type) {
    case 'listLoaded':
      return reloaded(state, action.accounts);
    case 'addBlank':
      return { ...state, cards: [...state.cards, blankCard(`card-${state.nextKey}`)], nextKey: state.nextKey + 1 };
    case 'typed': {
      const text = action.field === 'ifsc' ? action.text.toUpperCase() : action.text;
      return update(state, action.key, (card) => (card.isReadOnly ? card : { ...card, [action.field]: text }));
    }
    case 'setPrimary':
      return { ...state, cards: state.cards.map((card) => ({ ...card, isPrimary: card.key === action.key })) };
    case 'startEditing':
      return update(state, action.key, (card) => ({ ...card, isReadOnly: false }));
    case 'saveStarted': {
      const request = saveRequestOf(state, action.key);
      return request ? { ...state, pending: { key: action.key, change: request.change } } : state;
    }
    case 'removeAsked':
      return find(state, action.key) && !state.pending ? { ...state, confirmingRemoval: action.key } : state;
    case 'removeCancelled':
      return { ...state, confirmingRemoval: null };
    case 'removeConfirmed': {
      const removal = removalOf(state);
      const asked = { ...state, confirmingRemoval: null };
      if (!removal) return asked;
      if (!removal.onBackEnd) return update(asked, removal.key, () => null);
      return { ...asked, pending: { key: removal.key, change: 'remove' } };
    }
    case 'changeSettled':
      return settled(state, action.key, action.succeeded);
    case 'ifscInvalid':
      return update(state, action.key, (card) => (card.isReadOnly ? card : { ...card, bankName: '', branch: '' }));
    case 'ifscFound':
      return update(state, action.key, (card) =>
        card.isReadOnly || normaliseIfsc(card.ifsc) !== action.code ? card : { ...card, bankName: action.bank, branch: action.branch },
      );
  }
}

const draftOf = (card: BankCard): BankAccountDraft => ({
  accNo: card.accNo,
  bankName: card.bankName,
  branch: card.branch,
  holder: card.holder,
  ifsc: card.ifsc,
  isPrimary: card.isPrimary,
});

/** What " Save" on an editable card sends, or nothing while another change is with the back end. */
export function saveRequestOf(state: BankCards, key: string): SaveRequest | undefined {
  const card = find(state, key);
  if (!card || card.isReadOnly || state.pending) return undefined;
  if (card.isNew) return { change: 'add', key, draft: draftOf(card) };
  return { change: 'edit', key, draft: draftOf(card), accountId: card.bankId };
}

/** What confirming the asked removal does, or nothing when no removal is asked. */
export function removalOf(state: BankCards): Removal | undefined {
  const card = state.confirmingRemoval ? find(state, state.confirmingRemoval) : undefined;
  if (!card || state.pending) return undefined;
  return { key: card.key, accountId: card.bankId, onBackEnd: !card.isNew };
}

/** A found IFSC lookup as the action that fills the card that asked for it. */
export function ifscFoundAction(state: IfscLookupState): BankCardsAction | undefined {
  if (state.kind !== 'loaded') return undefined;
  return { type: 'ifscFound', key: state.tag.asker, code: state.tag.code, bank: state.data.bank, branch: state.data.branch };
}

/** An add, edit or delete outcome as the action that settles the card it was for. */
export function changeSettledAction(state: BankAccountChangeState): BankCardsAction | undefined {
  if ((state.kind !== 'success' && state.kind !== 'failure') || state.tag === undefined) return undefined;
  return { type: 'changeSettled', key: state.tag, succeeded: state.kind === 'success' };
}

/** The page's subtitle: every card counts, unsaved ones too, with no singular form. */
export const accountsAddedText = (state: BankCards) => `${state.cards.length} accounts added`;

/** The account number as a card shows it: masked unless the card is being edited. */
export const shownAccountNumber = (card: BankCard) => (card.isReadOnly ? maskAccountNumber(card.accNo) : card.accNo);
