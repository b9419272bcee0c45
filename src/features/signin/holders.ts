import { VendorSignupReply } from '@/core/auth/records';
import { apiPost } from '@/core/net/apiClient';
import { getDeviceToken } from '@/core/notifications/push';
import { INTERNAL_SERVER_ERROR, OperationHolder, type LoadState } from '@/core/state';
import { BusinessTypeList } from './records';

export type BusinessTypesState = LoadState<BusinessTypeList>;

/** The business categories a new vendor chooses from; the last list stays for later screens. */
export class BusinessTypesCubit extends OperationHolder<BusinessTypeList> {
  fetchBusinessTypes() {
    return this.run({
      request: () => apiPost('/api/business-categories/business-categories', {}),
      reply: BusinessTypeList,
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type VendorSignupState = LoadState<VendorSignupReply>;

/** Creates the new vendor's account; the reply carries the new user id and token. */
export class VendorSignupCubit extends OperationHolder<VendorSignupReply> {
  registerVendor(businessId: string, email: string, fullName: string, mobile: string) {
    return this.run({
      request: async () => {
        // A device without push still signs up, with an empty device token.
        const deviceToken = await getDeviceToken();
        return apiPost('/api/profiles/vendor', {
          owner_full_name: fullName,
          owner_mobile: mobile,
          owner_email: email,
          business_id: businessId,
          device_token: deviceToken,
        });
      },
      reply: VendorSignupReply,
      successWithData: true,
      successDefault: '',
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
