import { apiMultipart, seg, type FieldValue } from '@/core/net/apiClient';
import type { UploadFile } from '@/core/platform/files';
import { INTERNAL_SERVER_ERROR, OperationHolder, type ReportState } from '@/core/state';

/*
 * The account editors' saves, one multipart PUT each. The documents and the
 * owner's details share the profile update; the store's details go to the
 * store. Empty fields and files not picked are left out of the form, so the
 * back end keeps what it holds for them.
 */

const PROFILE_UPDATE_PATH = '/api/profiles/vendor/profile/update';

/** Said when the store's details are saved for a profile that has no store: nothing is sent. */
export const STORE_NOT_FOUND = 'Store Not Found';

type Fields = Record<string, FieldValue>;
type Files = Record<string, UploadFile | null | undefined>;

/** The profile update both holders below send, each with its own keys. */
const profileUpdate = (fields: Fields, files: Files) => ({
  request: () => apiMultipart(PROFILE_UPDATE_PATH, fields, 'PUT', files),
  failureDefault: INTERNAL_SERVER_ERROR,
});

export type DocumentsState = ReportState;

/** The KYC numbers and document images. */
export class DocumentsCubit extends OperationHolder {
  updateKycDocuments(fields: Fields, files: Files) {
    return this.run(profileUpdate(fields, files));
  }
}

export type EditProfileState = ReportState;

/** The owner's personal, address and emergency-contact details and photo. */
export class EditProfileCubit extends OperationHolder {
  updateOwnerProfile(fields: Fields, files: Files) {
    return this.run(profileUpdate(fields, files));
  }
}

export type BusinessInfoState = ReportState;

/**
 * The store's details, under its id. Without a store id nothing is sent: a
 * PUT to the bare "/api/vendor-stores/" names no store to change.
 */
export class BusinessInfoCubit extends OperationHolder {
  updateBusinessInfo(fields: Fields, files: Files, storeId: string) {
    return this.run({
      refuse: () => (storeId === '' ? STORE_NOT_FOUND : undefined),
      request: () => apiMultipart(`/api/vendor-stores/${seg(storeId)}`, fields, 'PUT', files),
      failureDefault: INTERNAL_SERVER_ERROR,
    });
  }
}
