import { StyleSheet, View } from 'react-native';

import { colors, space } from '@/ui/theme';
import { Button } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { AppTextField, mobileNumberRule } from '@/ui/AppTextField';

export const PHONE_LENGTH = 10;
// The rule cuts the number, not the entry: a length limit on the entry would cut
// a pasted "+91 98765 43210" before its digits are kept.
const phoneRules = [mobileNumberRule(PHONE_LENGTH)];

export interface MobileNumberFieldProps {
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /** What the keyboard's "send" key does, where the number is all the form asks. */
  onSend?: () => void;
}

/** The 10-digit mobile number field of the sign-in and sign-up forms. */
export function MobileNumberField({ value, onChange, testID, onSend }: MobileNumberFieldProps) {
  return (
    <AppTextField
      label="Mobile Number"
      hint="Enter 10 digit mobile number"
      value={value}
      onChangeText={onChange}
      inputRules={phoneRules}
      keyboard="phone"
      leading={<AppIcon name="phone" size={20} />}
      testID={testID}
      onSubmit={onSend}
      returnKeyType={onSend ? 'send' : undefined}
    />
  );
}

/** The e-mail field of the sign-up form and of the registration's owner step. */
export function EmailAddressField({ value, onChange, hint, testID }: { value: string; onChange: (text: string) => void; hint: string; testID: string }) {
  return (
    <AppTextField
      label="Email Address"
      hint={hint}
      value={value}
      onChangeText={onChange}
      keyboard="email"
      leading={<AppIcon name="email" size={20} />}
      testID={testID}
    />
  );
}

/** The orange action of the sign-in flow, optionally with the forward arrow after its label. */
export function SignInAction({ text, action, arrow = false }: { text: string; action: () => void; arrow?: boolean }) {
  return (
    <Button
      text={text}
      action={action}
      radius="xl"
      size="action"
      trailing={
        arrow ? (
          <View style={styles.trailing}>
            <AppIcon name="arrowForward" size={20} color={colors.onAccent} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  trailing: { marginLeft: space.item },
});
