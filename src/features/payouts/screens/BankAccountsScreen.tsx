/*
 * Holds the bank cards in one reducer and turns taps, list replies, lookup results and change
 * outcomes into actions for it. The list holder fills the cards, while adding, editing and
 * removing have their own holders, which are handed the card's key along with the request. Typing
 * an IFSC code goes through a pause object kept in a ref before a lookup is made. The list's own
 * state decides between cards, placeholders and the failure panel, without touching what the
 * reducer holds.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { AppIcon, Button, FailurePanel, RecordList, ScreenFrame } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { colors, space, verticalGap } from '@/ui/theme';
import {
  accountsAddedText,
  bankCardsReducer,
  changeSettledAction,
  ifscFoundAction,
  noBankCards,
  removalOf,
  saveRequestOf,
  type BankCard,
  type BankCardField,
} from '../bankCards';
import { BankAccountCard, BankCardPlaceholder } from '../components/BankAccountCard';
import { RemoveAccountDialog } from '../components/RemoveAccountDialog';
import {
  AddBankAccountCubit,
  BankAccountsCubit,
  DeleteBankAccountCubit,
  EditBankAccountCubit,
  type BankAccountChangeState,
} from '../holders';
import { IfscLookupCubit } from '../ifsc/holders';
import { IfscLookupPause } from '../ifsc/IfscLookupPause';

/**
 * The numbers serve only as React keys for four placeholder cards; the list never changes, so
 * fixed keys are enough.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * "Bank Details": every bank account as a card, saved ones read-only until
 * " Edit". A card's IFSC code is looked up once typing pauses, and the bank
 * and branch found fill that card. A save or removal the back end accepts
 * reloads the list; cards still being typed stay as they are. A list that
 * fails to load shows its reason and "Retry" instead of the cards, the count
 * and the add buttons: "0 accounts added" with an invitation to add would
 * have the vendor add an account the back end already holds. What was being
 * typed is kept and shows again with the list.
 */
export function BankAccountsScreen() {
  const accounts = useHolder(BankAccountsCubit);
  const adder = useHolder(AddBankAccountCubit);
  const editor = useHolder(EditBankAccountCubit);
  const remover = useHolder(DeleteBankAccountCubit);
  const ifsc = useHolder(IfscLookupCubit);
  const listState = useHolderState(accounts);
  const [cards, dispatch] = useReducer(bankCardsReducer, noBankCards);
  const pause = useRef<IfscLookupPause | null>(null);
  // Created on the first render and kept by `??=`, so a pause already running survives later
  // renders. The asker is the card's key, which leads an invalid code back to the card it was
  // typed in.
  pause.current ??= new IfscLookupPause({
    lookup: (code, asker) => void ifsc.lookupIfsc(code, asker),
    invalid: (asker) => dispatch({ type: 'ifscInvalid', key: asker }),
  });

  useScreenLifecycle(
    () => void accounts.fetchBankAccounts(),
    () => pause.current?.cancel(),
  );

  // Only a loaded list reaches the reducer. Loading and failure leave the cards as they are, which
  // is how half-typed text outlives a failed reload.
  useHolderListener(accounts, (state) => {
    if (state.kind === 'loaded') dispatch({ type: 'listLoaded', accounts: state.data.data });
  });
  // The pause hears of each lookup state, even one that gives no action; a card is filled only
  // when `ifscFoundAction` returns something.
  useHolderListener(ifsc, (state) => {
    pause.current?.settled(state);
    const found = ifscFoundAction(state);
    if (found) dispatch(found);
  });

  const settle = (state: BankAccountChangeState) => {
    const settled = changeSettledAction(state);
    if (settled) dispatch(settled);
  };
  // The change is settled first, so the reducer gets that action before the `listLoaded` of the
  // reload. A failed change goes through `settle` alone and loads nothing.
  const settleAndReload = (state: BankAccountChangeState) => {
    settle(state);
    void accounts.fetchBankAccounts();
  };
  useOutcome(adder, { success: settleAndReload, failure: settle });
  useOutcome(editor, { success: settleAndReload, failure: settle });
  useOutcome(remover, { success: settleAndReload, failure: settle });

  const addBlank = () => dispatch({ type: 'addBlank' });

  // The text is dispatched before the pause hears of it, so an `ifscInvalid` that follows lands on
  // a card already holding the new code. Other fields never start a lookup.
  const type = (key: string, field: BankCardField, text: string) => {
    dispatch({ type: 'typed', key, field, text });
    if (field === 'ifsc') pause.current?.changed(text, key);
  };

  // Without a request from `saveRequestOf` nothing is dispatched or sent. Otherwise `saveStarted`
  // goes ahead of the call, so that an outcome cannot reach the reducer before the start it
  // belongs to.
  const save = (key: string) => {
    const request = saveRequestOf(cards, key);
    if (!request) return;
    dispatch({ type: 'saveStarted', key });
    if (request.change === 'add') void adder.addBankAccount(request.draft, key);
    else void editor.updateBankAccount(request.draft, request.accountId, key);
  };

  // `cards` is this render's snapshot, so `removal` still names the card after `removeConfirmed`
  // is dispatched. An account on the back end is deleted by request; a card that exists only here
  // needs none, and just its lookup is forgotten.
  const confirmRemoval = () => {
    const removal = removalOf(cards);
    dispatch({ type: 'removeConfirmed' });
    if (!removal) return;
    if (removal.onBackEnd) void remover.deleteBankAccount(removal.accountId, removal.key);
    else pause.current?.forget(removal.key);
  };

  // There is one pending slot for the whole screen: a change on one card takes the save and remove
  // actions from all cards. Typing and starting to edit stay possible, as they send nothing.
  const busy = cards.pending !== null;
  const failed = listState.kind === 'failure';

  const renderCard = (card: BankCard) => (
    <BankAccountCard
      card={card}
      onType={(field, text) => type(card.key, field, text)}
      onSetPrimary={() => dispatch({ type: 'setPrimary', key: card.key })}
      onEditOrSave={card.isReadOnly ? () => dispatch({ type: 'startEditing', key: card.key }) : busy ? null : () => save(card.key)}
      onRemove={busy ? null : () => dispatch({ type: 'removeAsked', key: card.key })}
    />
  );

  // Stays undefined once the list is loaded, so a vendor without accounts sees just the footer's
  // add button below the header.
  let empty;
  if (failed) {
    empty = <FailurePanel icon="errorOutline" title="Failed to load bank accounts" message={listState.message} onRetry={() => void accounts.fetchBankAccounts()} />;
  } else if (listState.kind === 'loading') {
    empty = (
      <View style={styles.placeholders}>
        {PLACEHOLDERS.map((n) => (
          <BankCardPlaceholder key={n} />
        ))}
      </View>
    );
  }

  // While loading or failed the list is given no cards, even if the reducer holds some, so that
  // `empty` can take their place. `busy` goes in as `extraData` because `renderCard` reads it from
  // outside the card items.
  return (
    <ScreenFrame
      header={{
        showBack: true,
        title: 'Bank Details',
        subtitle: failed ? undefined : accountsAddedText(cards),
        actions: failed
          ? []
          : [
              <Button key="add" variant="icon" icon="add" iconSize={26} action={addBlank} accessibilityLabel="Add bank account" style={styles.headerAdd} />,
            ],
      }}
      body="fixed"
      background={colors.page}
      overlay={
        <RemoveAccountDialog
          visible={cards.confirmingRemoval !== null}
          onCancel={() => dispatch({ type: 'removeCancelled' })}
          onRemove={confirmRemoval}
        />
      }
    >
      <RecordList
        data={failed || listState.kind === 'loading' ? NO_CARDS : cards.cards}
        renderItem={renderCard}
        keyOf={cardKeyOf}
        extraData={busy}
        empty={empty}
        footer={
          failed ? undefined : (
            <>
              <Button
                variant="outline"
                text="Add Another Bank Account"
                action={addBlank}
                radius="lg"
                leading={<AppIcon name="add" size={22} />}
                testID="add-bank-account"
              />
              {verticalGap('xl')}
            </>
          )
        }
        testID="bank-accounts"
      />
    </ScreenFrame>
  );
}

/**
 * One shared array keeps the list's data identical between renders, where an inline `[]` would be
 * a new value each time.
 */
const NO_CARDS: readonly BankCard[] = [];

/**
 * The same key names the card in actions, requests and lookups, so a row keeps its identity while
 * its text changes.
 */
const cardKeyOf = (card: BankCard) => card.key;

const styles = StyleSheet.create({
  placeholders: { gap: space.inset },
  headerAdd: { padding: space.line },
});
