import { apiMultipart } from '@/core/net/apiClient';
import type { UploadFile } from '@/core/platform/files';
import { INTERNAL_SERVER_ERROR, OperationHolder, type ReportState } from '@/core/state';
import type { RegistrationSubmit } from './bankForm';
import type { StoreFields } from './registrationForms';

export type StoreCreationState = ReportState;

/** Creates the new seller's store from the business step: its texts in order and the logo. */
export class StoreCreationCubit extends OperationHolder {
  createVendorStore(store: StoreFields, logo: UploadFile | null) {
    return this.run({
      request: () =>
        apiMultipart(
          '/api/vendor-stores',
          {
            business_name: store.businessName,
            business_category_id: store.businessTypeId,
            business_address: store.address,
            city: store.city,
            pincode: store.pin,
            latitude: store.latitude,
            longitude: store.longitude,
          },
          'POST',
          { business_logo: logo },
        ),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}

export type RegistrationSubmitState = ReportState;

/**
 * Sends the whole registration gathered since the owner step in one update of
 * the vendor profile. Empty texts and missing files are left out of the form.
 */
export class RegistrationSubmitCubit extends OperationHolder {
  submitVendorProfileUpdate({ fields, files }: RegistrationSubmit) {
    return this.run({
      request: () => apiMultipart('/api/profiles/vendor/profile/update', fields, 'PUT', files),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
