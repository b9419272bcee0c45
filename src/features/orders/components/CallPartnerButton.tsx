import { Button, type FilledTone } from '@/ui/Button';
import { AppIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { launchPhoneCall } from '@/features/support';

export interface CallPartnerButtonProps {
  phone: string | null | undefined;
  /** See-through white on the partner's gradient unless told. */
  tone?: FilledTone;
  testID?: string;
}

/** "Call Delivery Partner": the phone's dialler with the partner's number. */
export function CallPartnerButton({ phone, tone = 'glass', testID = 'call-partner' }: CallPartnerButtonProps) {
  return (
    <Button
      text="    Call Delivery Partner"
      action={() => void launchPhoneCall(phone ?? '')}
      tone={tone}
      size="body"
      leading={<AppIcon name="phone" size={18} color={colors.onAccent} />}
      testID={testID}
    />
  );
}
