import { apiGet, apiPost } from '@/core/net/apiClient';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState } from '@/core/state';
import { SendOtpReply, VerifyOtpReply, type OtpFlow } from './records';
import { VendorProfileResponse } from './vendorProfile';

export type SendOtpState = LoadState<SendOtpReply, OtpFlow>;

/** Asks the back end to text a one-time code; both sign-in roads share it, told apart by the flow. */
export class SendOtpCubit extends OperationHolder<SendOtpReply, OtpFlow> {
  sendOtp(phone: string, flow: OtpFlow) {
    return this.run({
      tag: flow,
      request: () => apiPost('/api/users/send-otp', { phone }),
      reply: SendOtpReply,
      successWithData: true,
      successDefault: 'Otp Sent',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

/** A refused verification also carries the reply as read, when it could be read. */
export type VerifyOtpState = LoadState<VerifyOtpReply, OtpFlow>;

/** Checks a one-time code. It stores nothing: the screens decide what a success means. */
export class VerifyOtpCubit extends OperationHolder<VerifyOtpReply, OtpFlow> {
  verifyOtp(sessionId: string, otp: string, flow: OtpFlow) {
    return this.run({
      tag: flow,
      request: () => apiPost('/api/users/verify-otp', { session_id: sessionId, otp }),
      reply: VerifyOtpReply,
      successWithData: true,
      readRefusal: true,
      successDefault: '',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type OnboardingStatusState = LoadState<VendorProfileResponse>;

/** The signed-in vendor's profile and registration progress, shared by the drawer, the shell and the editors. */
export class OnboardingStatusCubit extends OperationHolder<VendorProfileResponse> {
  fetchOnboardingStatus() {
    return this.run({
      request: () => apiGet('/api/profiles/vendor/onboarding-status'),
      reply: VendorProfileResponse,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
