import type { AppIconName } from '@/ui/icons';

/*
 * The raise-complaint form: its tiles, what it sends and when it may be sent.
 */

export interface ComplaintCategory {
  readonly label: string;
  /** The tile's picture, an icon since the app's font has no emoji. */
  readonly icon: AppIconName;
  /** What is stored and sent. */
  readonly value: string;
}

/** In tile order, two to a row; the first tile's value differs from its label. */
export const COMPLAINT_CATEGORIES: readonly ComplaintCategory[] = [
  { label: 'Payment Issues', icon: 'complaintPayment', value: 'Payment Issue' },
  { label: 'Order Problems', icon: 'complaintOrder', value: 'Order Problems' },
  { label: 'Product Listing', icon: 'complaintListing', value: 'Product Listing' },
  { label: 'Delivery Issues', icon: 'complaintDelivery', value: 'Delivery Issues' },
  { label: 'Account & Profile', icon: 'complaintAccount', value: 'Account & Profile' },
  { label: 'Technical Issue', icon: 'complaintTechnical', value: 'Technical Issue' },
  { label: 'Other', icon: 'complaintOther', value: 'Other' },
];

export const COMPLAINT_PRIORITIES = ['Low', 'Medium', 'High'] as const;

/** The "Detailed Description" field's limit. */
export const COMPLAINT_DESCRIPTION_MAX = 1000;

/** The form as the vendor left it; a tile not chosen is null. */
export interface ComplaintDraft {
  readonly category: string | null;
  readonly priority: string | null;
  readonly subject: string;
  readonly orderNumber: string;
  readonly description: string;
}

export const emptyComplaintDraft: ComplaintDraft = { category: null, priority: null, subject: '', orderNumber: '', description: '' };

/** The request body, keys in the order the back end reads them. */
export interface ComplaintBody {
  category: string | null;
  priority: string | null;
  order_id: string;
  subject: string;
  description: string;
}

/** The body sent for a draft: the texts without their outer blanks. */
export function complaintBody(draft: ComplaintDraft): ComplaintBody {
  return {
    category: draft.category,
    priority: draft.priority,
    order_id: draft.orderNumber.trim(),
    subject: draft.subject.trim(),
    description: draft.description.trim(),
  };
}

/** "Submit Complaint" waits until a category and a priority are chosen and the subject is more than blanks. */
export function complaintReady(draft: ComplaintDraft): boolean {
  return draft.category !== null && draft.priority !== null && draft.subject.trim() !== '';
}
