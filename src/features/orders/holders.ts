import { z } from 'zod';

import { apiGet, apiMultipart, apiPost, seg, type FieldValue } from '@/core/net/apiClient';
import type { UploadFile } from '@/core/platform/files';
import { INTERNAL_SERVER_ERROR, OperationHolder } from '@/core/state';
import {
  AssignOrderResponse,
  DeliveryPartnerListResponse,
  OrderDetailsResponse,
  OrderListResponse,
  readerOf,
  type OrderSummary,
} from './records';

/*
 * The holders of the order flow: one back-end operation each. Every order id
 * is checked before anything is sent and URL-encoded into the path, so an
 * empty id fails at once and no id can change the path.
 */

const ORDER_ID_MISSING = 'Order id is missing';

const orderIdRefusal = (orderId: string) => () => (orderId ? undefined : ORDER_ID_MISSING);
const orderPath = (orderId: string, action?: string) => `/api/orders/${seg(orderId)}${action ? `/${action}` : ''}`;

/** A reply schema that ignores the reply and hands back what the caller passed. */
const handBack = <T>(value: T) => z.unknown().transform(() => value);

const failureDefault = INTERNAL_SERVER_ERROR;
const successDefault = 'Success';

/** The vendor's orders and the four counts of the list header. */
export class OrderHistoryCubit extends OperationHolder<OrderListResponse> {
  fetchOrderHistory() {
    return this.run({
      request: () => apiGet('/api/orders/vendor/history'),
      reply: readerOf(OrderListResponse),
      failureDefault,
    });
  }
}

/** One order in full, for the tracking and delivered screens. */
export class OrderDetailsCubit extends OperationHolder<OrderDetailsResponse> {
  fetchOrderDetails(orderId: string) {
    return this.run({
      refuse: orderIdRefusal(orderId),
      request: () => apiGet(orderPath(orderId)),
      reply: readerOf(OrderDetailsResponse),
      failureDefault,
    });
  }
}

/** Accepts a new order; the success state hands back the order that was accepted. */
export class AcceptOrderCubit extends OperationHolder<OrderSummary> {
  acceptOrder(order: OrderSummary, orderId: string) {
    return this.run({
      refuse: orderIdRefusal(orderId),
      request: () => apiPost(orderPath(orderId, 'accept')),
      reply: handBack(order),
      successWithData: true,
      successDefault,
      failureDefault,
    });
  }
}

/** The one reason the app gives for a rejection. */
export const REJECT_REASON = 'Item out of stock';

/** Rejects a new order; its states carry the id of the order they decide as their tag. */
export class RejectOrderCubit extends OperationHolder<undefined, string> {
  rejectOrder(orderId: string) {
    return this.run({
      tag: orderId,
      refuse: orderIdRefusal(orderId),
      request: () => apiPost(orderPath(orderId, 'reject'), { cancelled_reason: REJECT_REASON }),
      successDefault,
      failureDefault,
    });
  }
}

/** Marks an order ready with the photo of the packed order. */
export class MarkReadyCubit extends OperationHolder {
  markOrderReady(orderId: string, photo: UploadFile) {
    return this.run({
      refuse: orderIdRefusal(orderId),
      request: () => apiMultipart(orderPath(orderId, 'ready'), {}, 'POST', { ready_photo: photo }),
      successDefault,
      failureDefault,
    });
  }
}

export class DeliveryPartnersCubit extends OperationHolder<DeliveryPartnerListResponse> {
  fetchDeliveryPartners() {
    return this.run({
      request: () => apiGet('/api/delivery/get-all'),
      reply: readerOf(DeliveryPartnerListResponse),
      failureDefault,
    });
  }
}

/** Assigns a delivery partner; the body is {"delivery_partner_id": ...}. */
export class AssignPartnerCubit extends OperationHolder<AssignOrderResponse> {
  assignDeliveryPartner(body: Record<string, unknown>, orderId: string) {
    return this.run({
      refuse: orderIdRefusal(orderId),
      request: () => apiPost(orderPath(orderId, 'assign-delivery'), body),
      reply: readerOf(AssignOrderResponse),
      successWithData: true,
      successDefault,
      failureDefault,
    });
  }
}

/** Hands the order over against the pickup code ("otp") and a photo ("handover_proof"). */
export class VerifyPickupCubit extends OperationHolder {
  verifyPickup(fields: Record<string, FieldValue>, files: Record<string, UploadFile | null | undefined>, orderId: string) {
    return this.run({
      refuse: orderIdRefusal(orderId),
      request: () => apiMultipart(orderPath(orderId, 'verify-pickup'), fields, 'POST', files),
      successDefault,
      failureDefault,
    });
  }
}

export class RatePartnerCubit extends OperationHolder {
  ratePartner(body: Record<string, unknown>) {
    return this.run({
      request: () => apiPost('/api/reviews/delivery-partner', body),
      successDefault,
      failureDefault,
    });
  }
}
