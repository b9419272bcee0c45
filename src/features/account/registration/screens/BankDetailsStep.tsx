import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useHolder, useHolderListener } from '@/core/state';
import { MainTab } from '@/navigation/MainTabCubit';
import { closeScreen, resetTo } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { Button } from '@/ui';
import { AppCard } from '@/ui/AppCard';
import { AppTextField, digitsOnly, upperCase } from '@/ui/AppTextField';
import { AppIcon } from '@/ui/icons';
import { space } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { IfscLookupCubit, IfscLookupPause } from '@/features/payouts';
import { FieldNote, RegistrationStep, StepHeading, StepNotice } from '../components/RegistrationStep';
import { RegistrationSubmitCubit } from '../holders';
import { bankFormProblem, EMPTY_BANK_FORM, registrationSubmitOf, type BankForm } from '../bankForm';

type Props = ScreenProps<'BankDetailsStep'>;

const DIGITS = [digitsOnly];
const CAPITALS = [upperCase];
let opened = 0;
const TEST_IDS: Record<Exclude<keyof BankForm, 'ifsc'>, string> = {
  holder: 'holder-input',
  accountNumber: 'account-number-input',
  confirmAccountNumber: 'confirm-account-number-input',
  bankName: 'bank-name-input',
  branchName: 'branch-name-input',
  upi: 'upi-input',
};

/**
 * The last step: the bank account and UPI ID, the bank and branch filled from
 * the IFSC code, then the whole registration sent at once. Success replaces
 * the whole stack with the main shell on its first tab, so neither back nor
 * the browser's Back returns to a step that could send it again, and the
 * steps' values (documents, numbers) are released with their screens.
 */
export function BankDetailsStep({ route }: Props) {
  const { draft } = route.params;
  const ifsc = useHolder(IfscLookupCubit);
  const submit = useHolder(RegistrationSubmitCubit);
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  const change = (next: Partial<BankForm>) => setForm((current) => ({ ...current, ...next }));

  // This screen's own lookups: the shared holder also serves the bank-account cards and keeps its last state.
  const asker = useRef(`registration-${++opened}`).current;
  const pause = useRef(new IfscLookupPause({ lookup: (code, who) => void ifsc.lookupIfsc(code, who) })).current;
  useScreenLifecycle(
    () => undefined,
    () => pause.cancel(),
  );
  // Each found branch fills the two names once, when it arrives; typing over them afterwards is kept.
  useHolderListener(ifsc, (state) => {
    pause.settled(state);
    if (state.kind !== 'loaded' || state.tag.asker !== asker || state.data.bank === '') return;
    change({ bankName: state.data.bank, branchName: state.data.branch });
  });

  useOutcome(submit, { success: () => resetTo('MainShell', { initialTab: MainTab.Dashboard }) });

  const field = (label: string, key: Exclude<keyof BankForm, 'ifsc'>, hint: string, digits?: typeof DIGITS, onSubmit?: () => void) => (
    <AppTextField
      label={label}
      hint={hint}
      value={form[key]}
      onChangeText={(text) => change({ [key]: text })}
      keyboard={digits ? 'number' : 'text'}
      inputRules={digits}
      testID={TEST_IDS[key]}
      onSubmit={onSubmit}
    />
  );

  const proceed = () => {
    const problem = bankFormProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    void submit.submitVendorProfileUpdate(registrationSubmitOf(draft, form));
  };

  return (
    <RegistrationStep
      title="Bank Details"
      step={4}
      onBack={() => closeScreen()}
      footer={<Button text="Complete Setup & Start Selling" action={proceed} tone="success" testID="complete-setup" />}
    >
      <StepNotice icon="rupee" text="Add bank details to receive payments directly to your account" />
      <AppCard margin={0} style={styles.card}>
        <StepHeading text="Bank Account" />
        {field('Account Holder Name', 'holder', 'As per bank records')}
        {field('Account Number', 'accountNumber', 'Enter account number', DIGITS)}
        {field('Confirm Account Number', 'confirmAccountNumber', 'Re-enter account number', DIGITS)}
        <AppTextField
          label="IFSC Code"
          hint="Enter IFSC code"
          value={form.ifsc}
          onChangeText={(code) => {
            change({ ifsc: code });
            pause.changed(code, asker);
          }}
          inputRules={CAPITALS}
          leading={<AppIcon name="ifsc" size={20} />}
          testID="ifsc-input"
        />
        {field('Bank Name', 'bankName', 'Will auto-fill from IFSC')}
        {field('Branch Name', 'branchName', 'Enter branch name')}
      </AppCard>
      <AppCard margin={0} style={styles.card}>
        <StepHeading text="UPI ID" />
        {field('UPI ID / VPA', 'upi', 'yourname@upi', undefined, proceed)}
        <FieldNote text="For faster settlements and instant payments" />
      </AppCard>
      <StepNotice icon="warning" tone="warn" text="Ensure account details are correct. Incorrect details may delay payments." />
      <StepNotice icon="lock" tone="safe" text="Your banking information is encrypted and secure" />
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.field },
});
