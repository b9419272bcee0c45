import { AppButton, type ButtonVariant } from '@/ui/AppButton';
import { AppIcon } from '@/ui/icons';
import { palette } from '@/ui/theme';
import { launchPhoneCall } from '@/features/support';

export interface CallPartnerButtonProps {
  phone: string | null | undefined;
  /** See-through white on the partner's gradient unless told. */
  variant?: ButtonVariant;
  testID?: string;
}

/** "Call Delivery Partner": the phone's dialler with the partner's number. */
export function CallPartnerButton({ phone, variant = 'glass', testID = 'call-partner' }: CallPartnerButtonProps) {
  return (
    <AppButton
      text="    Call Delivery Partner"
      action={() => void launchPhoneCall(phone ?? '')}
      variant={variant}
      fontSize={14}
      leading={<AppIcon name="phone" size={18} color={palette.white} />}
      testID={testID}
    />
  );
}
