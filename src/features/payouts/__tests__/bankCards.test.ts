/*
 * Runs the state logic of the bank cards as plain functions, without a screen or a back end. Each
 * test folds a list of actions into a state, starting from no cards or from an earlier state, and
 * compares the cards, the pending change and the card waiting for a removal answer. Lookup and
 * save outcomes are first turned into actions, or into undefined when there is nothing to apply,
 * while other functions read from the state what a save or removal would send. Order counts: a
 * save is started before its outcome can settle it, and a removal is asked before it is confirmed.
 */
import type { IfscLookupState } from '@/features/payouts/ifsc/holders';
import {
  accountsAddedText,
  bankCardsReducer,
  changeSettledAction,
  ifscFoundAction,
  noBankCards,
  removalOf,
  saveRequestOf,
  shownAccountNumber,
  type BankCards,
  type BankCardsAction,
} from '@/features/payouts/bankCards';
import type { BankAccount } from '@/features/payouts/records';

/**
 * The id's last character goes into the account number, so accounts can be told apart: ba-1 gets
 * 50100123451789 and ba-2 gets 50100123452789. Given fields are spread last and win over the
 * defaults.
 */
const account = (id: string, fields: Partial<BankAccount> = {}): BankAccount => ({
  id,
  vendor_id: 'v-1',
  account_holder_name: 'Asha Verma',
  account_number: `5010012345${id.slice(-1)}789`,
  ifsc_code: 'HDFC0000123',
  bank_name: 'HDFC Bank',
  branch_name: 'Koramangala',
  account_type: 'SAVINGS',
  is_primary: false,
  is_verified: true,
  status: 'ACTIVE',
  createdAt: null,
  updatedAt: null,
  ...fields,
});

const SEEDED = [account('ba-1', { is_primary: true }), account('ba-2', { bank_name: 'State Bank of India', ifsc_code: 'SBIN0001234' })];

/**
 * Passing an earlier state continues from it, so one state can be taken down several paths.
 */
const run = (actions: BankCardsAction[], from: BankCards = noBankCards) => actions.reduce(bankCardsReducer, from);
const loaded = (accounts = SEEDED): BankCardsAction => ({ type: 'listLoaded', accounts });
const keys = (state: BankCards) => state.cards.map((c) => c.key);
/**
 * The key is expected to exist; a wrong one gives undefined and fails at the first field read.
 */
const card = (state: BankCards, key: string) => state.cards.find((c) => c.key === key)!;

test('a loaded list gives one read-only card per account, in reply order, numbers masked', () => {
  const state = run([loaded()]);
  expect(state.cards.map((c) => [c.bankId, c.bankName, c.isPrimary, c.isReadOnly, c.isNew])).toEqual([
    ['ba-1', 'HDFC Bank', true, true, false],
    ['ba-2', 'State Bank of India', false, true, false],
  ]);
  // The mask keeps the last four digits: 50100123451789 ends in 1789.
  expect(shownAccountNumber(state.cards[0]!)).toBe('XXXXXX1789');
  expect(accountsAddedText(state)).toBe('2 accounts added');
  expect(accountsAddedText(run([loaded([SEEDED[0]!])]))).toBe('1 accounts added');
});

test('an account without fields gives a card of empty texts, not primary', () => {
  // The cast lets a record through that has an id and nothing else, so the reducer itself must
  // turn the absent fields into empty texts and false.
  const [only] = run([loaded([{ id: 'ba-9' } as BankAccount])]).cards;
  expect(only).toMatchObject({ bankName: '', accNo: '', ifsc: '', holder: '', branch: '', isPrimary: false });
});

test('a card being edited shows its whole number; typing changes only editable cards', () => {
  // The typing into card-1 comes while that card is read-only, so it must be ignored; card-2 is
  // opened for editing.
  const state = run([loaded(), { type: 'typed', key: 'card-1', field: 'holder', text: 'Nobody' }, { type: 'startEditing', key: 'card-2' }]);
  expect(card(state, 'card-1').holder).toBe('Asha Verma');
  expect(shownAccountNumber(card(state, 'card-2'))).toBe('50100123452789');
  const typed = run([{ type: 'typed', key: 'card-2', field: 'ifsc', text: 'sbin0009999' }], state);
  // Codes are put in capitals as they are typed.
  expect(card(typed, 'card-2').ifsc).toBe('SBIN0009999');
});

test('blank cards are added at the end, editable and new; "Set as Primary" moves the flag on the page only', () => {
  const state = run([loaded(), { type: 'addBlank' }, { type: 'addBlank' }, { type: 'setPrimary', key: 'card-2' }]);
  expect(keys(state)).toEqual(['card-1', 'card-2', 'card-3', 'card-4']);
  // The first account was primary when loaded. Choosing card-2 must also clear that flag, so that
  // one card carries it.
  expect(state.cards.map((c) => c.isPrimary)).toEqual([false, true, false, false]);
  // There is no bank id until the back end has stored the account.
  expect(card(state, 'card-4')).toMatchObject({ isReadOnly: false, isNew: true, bankId: null });
});

test('an IFSC answer fills the card that asked for it, not the first editable one', () => {
  const state = run([
    loaded(),
    { type: 'addBlank' },
    { type: 'addBlank' },
    { type: 'typed', key: 'card-3', field: 'ifsc', text: 'ICIC0000456' },
    { type: 'typed', key: 'card-4', field: 'ifsc', text: 'UTIB0000789' },
  ]);
  // The tag carries the code and the card that asked, which is how an answer finds its way back.
  // Both blank cards are editable, so being editable is not enough to pick one.
  const found: IfscLookupState = {
    kind: 'loaded',
    data: { bank: 'Axis Bank', branch: 'Andheri East' },
    tag: { code: 'UTIB0000789', asker: 'card-4' },
  };
  const after = run([ifscFoundAction(found)!], state);
  expect(card(after, 'card-3')).toMatchObject({ bankName: '', branch: '' });
  expect(card(after, 'card-4')).toMatchObject({ bankName: 'Axis Bank', branch: 'Andheri East' });
});

// The typed code goes into card-3 in all three rows. In the second row the answer's code equals
// the card's own and read-only alone stops it; in the third the codes agree but no card has that
// key.
test.each([
  ['a card whose code has changed since', 'card-3', 'ICIC0000456', 'UTIB0000789'],
  ['a read-only card', 'card-1', 'HDFC0000123', 'HDFC0000123'],
  ['a card that is gone', 'card-9', 'ICIC0000456', 'ICIC0000456'],
])('an IFSC answer for %s changes nothing', (_name, key, typed, answeredCode) => {
  const state = run([loaded(), { type: 'addBlank' }, { type: 'typed', key: 'card-3', field: 'ifsc', text: typed }]);
  const after = run([{ type: 'ifscFound', key, code: answeredCode, bank: 'Other Bank', branch: 'Other' }], state);
  // The bank name in the answer differs from those on the cards, so a wrongly applied answer would
  // show.
  expect(after.cards).toEqual(state.cards);
});

test('a failed or loading lookup is no action; a code that lost its form empties bank and branch', () => {
  expect(ifscFoundAction({ kind: 'failure', message: 'Not Found', tag: { code: 'ABCD0123456', asker: 'card-3' } })).toBeUndefined();
  expect(ifscFoundAction({ kind: 'loading', tag: { code: 'ABCD0123456', asker: 'card-3' } })).toBeUndefined();
  // Both cards get the same action, but just card-1 is open for editing; a saved, read-only card
  // keeps its bank and branch.
  const state = run([
    loaded(),
    { type: 'startEditing', key: 'card-1' },
    { type: 'ifscInvalid', key: 'card-1' },
    { type: 'ifscInvalid', key: 'card-2' },
  ]);
  expect(card(state, 'card-1')).toMatchObject({ bankName: '', branch: '' });
  expect(card(state, 'card-2')).toMatchObject({ bankName: 'State Bank of India', branch: 'Koramangala' });
});

test('" Save" on a new card adds it, on a saved card edits it by id; a read-only card or a second save sends nothing', () => {
  const state = run([
    loaded(),
    { type: 'addBlank' },
    { type: 'typed', key: 'card-3', field: 'accNo', text: '123456789012' },
    { type: 'startEditing', key: 'card-2' },
  ]);
  // The draft holds what the vendor can fill in plus the primary flag; an add carries no account
  // id.
  expect(saveRequestOf(state, 'card-3')).toEqual({
    change: 'add',
    key: 'card-3',
    draft: { accNo: '123456789012', bankName: '', branch: '', holder: '', ifsc: '', isPrimary: false },
  });
  expect(saveRequestOf(state, 'card-2')).toMatchObject({ change: 'edit', accountId: 'ba-2', draft: { bankName: 'State Bank of India' } });
  // Card-1 was not opened for editing, so there is nothing to save.
  expect(saveRequestOf(state, 'card-1')).toBeUndefined();
  const saving = run([{ type: 'saveStarted', key: 'card-3' }], state);
  expect(saving.pending).toEqual({ key: 'card-3', change: 'add' });
  // Card-2 is still open and could be saved a moment ago. The pending add of card-3 now blocks it,
  // as one change runs at a time.
  expect(saveRequestOf(saving, 'card-2')).toBeUndefined();
});

test('a refused add keeps its card editable and new, as typed', () => {
  // No list is loaded here, so the blank card is the first one and gets the key card-1.
  const state = run([
    { type: 'addBlank' },
    { type: 'typed', key: 'card-1', field: 'accNo', text: '12' },
    { type: 'saveStarted', key: 'card-1' },
    changeSettledAction({ kind: 'failure', message: 'Enter a valid account number', tag: 'card-1' })!,
  ]);
  expect(state.pending).toBeNull();
  expect(state.cards).toEqual([expect.objectContaining({ key: 'card-1', accNo: '12', isReadOnly: false, isNew: true, bankId: null })]);
  // Saving again must be possible and must still be an add, because the back end has stored
  // nothing.
  expect(saveRequestOf(state, 'card-1')).toMatchObject({ change: 'add' });
});

test("unsaved cards survive another card's save and the reload after it", () => {
  // Leaves three unsaved cards: card-3 and card-4 are new, and card-1 is a saved account with a
  // changed branch.
  const typing = run([
    loaded(),
    { type: 'addBlank' },
    { type: 'typed', key: 'card-3', field: 'holder', text: 'Still typing' },
    { type: 'startEditing', key: 'card-1' },
    { type: 'typed', key: 'card-1', field: 'branch', text: 'HSR Layout' },
    { type: 'addBlank' },
    { type: 'typed', key: 'card-4', field: 'accNo', text: '998877665544' },
  ]);
  const saved = run(
    [{ type: 'saveStarted', key: 'card-4' }, changeSettledAction({ kind: 'success', message: 'Added', data: undefined, tag: 'card-4' })!],
    typing,
  );
  // The card of a successful add goes away at once; the reload brings the account back under its
  // own id, so keeping both would show it twice.
  expect(keys(saved)).toEqual(['card-1', 'card-2', 'card-3']);
  const reloaded = run([loaded([...SEEDED, account('ba-new-1', { account_number: '998877665544' })])], saved);
  // Accounts come in reply order with the unsaved new card after them. Card-1 keeps the typed "HSR
  // Layout" although the reply says "Koramangala", because it is still being edited.
  expect(reloaded.cards.map((c) => [c.bankId, c.isReadOnly, c.holder, c.branch])).toEqual([
    ['ba-1', false, 'Asha Verma', 'HSR Layout'],
    ['ba-2', true, 'Asha Verma', 'Koramangala'],
    ['ba-new-1', true, 'Asha Verma', 'Koramangala'],
    [null, false, 'Still typing', ''],
  ]);
});

test('a list that loads after a blank card was added keeps the card and shows the accounts', () => {
  const state = run([{ type: 'addBlank' }, loaded()]);
  // The accounts take their places ahead of the card that was added first.
  expect(state.cards.map((c) => c.bankId)).toEqual(['ba-1', 'ba-2', null]);
});

test("after an edit is saved the card reads as saved, and the reload brings the back end's primary flags back", () => {
  const state = run([
    loaded(),
    { type: 'setPrimary', key: 'card-2' },
    { type: 'startEditing', key: 'card-2' },
    { type: 'saveStarted', key: 'card-2' },
    { type: 'changeSettled', key: 'card-2', succeeded: true },
  ]);
  // The card closes as soon as the edit succeeds, without waiting for the reload.
  expect(card(state, 'card-2')).toMatchObject({ isReadOnly: true, isPrimary: true });
  const reloaded = run([loaded([account('ba-1'), account('ba-2', { is_primary: true })])], state);
  // An account that was already shown keeps its key across the reload, matched by its bank id.
  expect(reloaded.cards.map((c) => [c.key, c.isPrimary])).toEqual([
    ['card-1', false],
    ['card-2', true],
  ]);
});

test('an outcome for another card, or one without a card, settles nothing', () => {
  const saving = run([{ type: 'addBlank' }, { type: 'saveStarted', key: 'card-1' }]);
  // The pending change is for card-1, so an outcome for card-2 must leave it pending.
  expect(run([{ type: 'changeSettled', key: 'card-2', succeeded: true }], saving)).toEqual(saving);
  // Without a tag there is no card to settle.
  expect(changeSettledAction({ kind: 'success', message: 'Added', data: undefined, tag: undefined })).toBeUndefined();
  expect(changeSettledAction({ kind: 'loading', tag: 'card-1' })).toBeUndefined();
});

test('"Remove" asks first; cancelling keeps the card, a new card then just goes, a saved one is deleted on the back end', () => {
  const state = run([loaded(), { type: 'addBlank' }, { type: 'removeAsked', key: 'card-3' }]);
  expect(state.confirmingRemoval).toBe('card-3');
  expect(keys(state)).toEqual(['card-1', 'card-2', 'card-3']);
  expect(keys(run([{ type: 'removeCancelled' }], state))).toEqual(['card-1', 'card-2', 'card-3']);
  // The back end doesn't know a new card, so confirming drops it straight away and no change
  // becomes pending.
  const goneNew = run([{ type: 'removeConfirmed' }], state);
  expect(keys(goneNew)).toEqual(['card-1', 'card-2']);
  expect(goneNew.pending).toBeNull();

  const asked = run([{ type: 'removeAsked', key: 'card-2' }], goneNew);
  // Card-2 has an account id, so its removal has to go to the back end.
  expect(removalOf(asked)).toEqual({ key: 'card-2', accountId: 'ba-2', onBackEnd: true });
  const deleting = run([{ type: 'removeConfirmed' }], asked);
  expect(deleting).toMatchObject({ pending: { key: 'card-2', change: 'remove' }, confirmingRemoval: null });
  // The card stays in the list until the outcome is known; dropping it now would lose it if the
  // deletion were refused.
  expect(keys(deleting)).toEqual(['card-1', 'card-2']);
  // Both outcomes are tried from the same state: a refusal keeps the card, a success drops it.
  expect(keys(run([{ type: 'changeSettled', key: 'card-2', succeeded: false }], deleting))).toEqual(['card-1', 'card-2']);
  expect(keys(run([{ type: 'changeSettled', key: 'card-2', succeeded: true }], deleting))).toEqual(['card-1']);
});

test('nothing is removed without asking, and nothing is asked while a change is with the back end', () => {
  expect(removalOf(run([loaded()]))).toBeUndefined();
  // A confirmation with no question open has no card to act on and changes nothing.
  expect(keys(run([loaded(), { type: 'removeConfirmed' }]))).toEqual(['card-1', 'card-2']);
  const saving = run([
    loaded(),
    { type: 'startEditing', key: 'card-1' },
    { type: 'saveStarted', key: 'card-1' },
    { type: 'removeAsked', key: 'card-2' },
  ]);
  // The save of card-1 is still pending, so the question about card-2 is not opened at all.
  expect(saving.confirmingRemoval).toBeNull();
});
