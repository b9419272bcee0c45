/*
 * Wraps the order records in the reply shapes the back end answers with, so that reading a reply
 * also checks everything nested in it.
 */
import { listOrEmpty, record, type Read } from '@/core/state/reading';
import { bool, obj, raw, txt } from './kinds';
import { AssignedOrder, OrderDetail, OrderSummary } from './order';
import { DeliveryPartner } from './partner';

// The replies of the order operations: the envelope and its "data".

export const OrderCounts = record({ pending: raw(), preparing: raw(), ready: raw(), today: raw() });
export type OrderCounts = Read<typeof OrderCounts>;

export const OrderListData = record({
  orders: listOrEmpty(OrderSummary),
  counts: obj(OrderCounts),
});
export type OrderListData = Read<typeof OrderListData>;

/**
 * Spread into each reply below. Both fields may be null, and so may a "data" read with obj(), so a
 * reply that reads without error can still carry no order.
 */
const envelope = { status: bool(), message: txt() };

export const OrderListResponse = record({ ...envelope, data: obj(OrderListData) });
export type OrderListResponse = Read<typeof OrderListResponse>;

export const OrderDetailsResponse = record({ ...envelope, data: obj(OrderDetail) });
export type OrderDetailsResponse = Read<typeof OrderDetailsResponse>;

export const AssignOrderResponse = record({ ...envelope, data: obj(AssignedOrder) });
export type AssignOrderResponse = Read<typeof AssignOrderResponse>;

/**
 * Here "data" is the list itself, with no object around it.
 */
export const DeliveryPartnerListResponse = record({ ...envelope, data: listOrEmpty(DeliveryPartner) });
export type DeliveryPartnerListResponse = Read<typeof DeliveryPartnerListResponse>;
