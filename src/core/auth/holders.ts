import { apiGet, apiPost, type ApiReply } from '../net/apiClient';
import {
  INTERNAL_SERVER_ERROR,
  OperationHolder,
  readWith,
  runOperation,
  StateHolder,
  type LoadState,
} from '../state';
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
export type VerifyOtpState =
  | Exclude<LoadState<VerifyOtpReply, OtpFlow>, { kind: 'failure' }>
  | { readonly kind: 'failure'; readonly message: string; readonly tag: OtpFlow; readonly reply?: VerifyOtpReply };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a one-time code. It stores nothing: the screens decide what a success means. */
export class VerifyOtpCubit extends StateHolder<VerifyOtpState> {
  constructor() {
    super({ kind: 'initial' });
  }

  verifyOtp(sessionId: string, otp: string, flow: OtpFlow) {
    let refused: VerifyOtpReply | undefined;
    return runOperation<VerifyOtpReply, OtpFlow>(
      (state) => this.emit(state.kind === 'failure' ? { ...state, reply: refused } : state),
      {
        tag: flow,
        request: async (): Promise<ApiReply> => {
          refused = undefined;
          const reply = await apiPost('/api/users/verify-otp', { session_id: sessionId, otp });
          // A refusal is read whole before its message is taken, so a body of
          // the wrong shape is reported as such.
          if (isObject(reply.data) && reply.data.status !== true) refused = readWith(VerifyOtpReply, reply.data);
          return reply;
        },
        reply: VerifyOtpReply,
        successWithData: true,
        successDefault: '',
        failureDefault: INTERNAL_SERVER_ERROR,
      },
    );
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
