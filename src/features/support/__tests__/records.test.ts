/*
 * Tests how the support schemas read raw replies and write them back. `read` ties a schema to
 * `readWith`, which gives the typed record or throws with the path of a field that does not fit,
 * and `toJson` turns a record into JSON again. The FAQ, ticket and inbox groups share the same
 * rules: a missing value is accepted, a value of the wrong type is not converted, and one bad
 * field fails the whole reply.
 */
import type { z } from 'zod';

import { readWith } from '@/core/state/reading';
import { toJson } from '@/core/state/recordJson';
import { ChatInboxResponse, FaqItem, FaqList, SupportTicketsResponse } from '@/features/support/records';

/**
 * Takes the schema first so that the result's type follows from it, and `read(FaqList)(body).data`
 * needs no cast.
 */
const read = <S extends z.ZodType>(schema: S) => (body: unknown) => readWith(schema, body);

describe('FAQ', () => {
  // Two fields differ on the way back: `extra` is no key of the schema and is dropped, and
  // `updated_at`, sent without milliseconds, is written as 08:00:00.000Z.
  const item = {
    id: 'faq-1',
    question: 'When are payouts sent?',
    answer: 'Every Monday.',
    type: 'Vendor',
    is_active: true,
    display_order: 3,
    created_at: '2025-01-10T08:00:00.000Z',
    updated_at: '2025-01-10T08:00:00Z',
    extra: 'dropped',
  };

  test('a good reply keeps the items in reply order and writes back the same keys in order', () => {
    const reply = read(FaqList)({ status: true, message: 'ok', data: [item, { ...item, id: 'faq-2', display_order: 1 }] });
    expect(reply.data.map((f) => f.display_order)).toEqual([3, 1]);
    expect(toJson(FaqList, reply)).toEqual({
      status: true,
      message: 'ok',
      data: [
        { id: 'faq-1', question: 'When are payouts sent?', answer: 'Every Monday.', type: 'Vendor', is_active: true, display_order: 3, created_at: '2025-01-10T08:00:00.000Z', updated_at: '2025-01-10T08:00:00.000Z' },
        expect.objectContaining({ id: 'faq-2', display_order: 1 }),
      ],
    });
  });

  test.each([
    ['no "data"', { status: true }],
    ['a null "data"', { status: true, data: null }],
    ['an empty list', { status: true, data: [] }],
  ])('%s reads as no questions', (_name, body) => {
    // Three different bodies give one result, so code that uses `data` can loop over it without a
    // null check.
    expect(read(FaqList)(body).data).toEqual([]);
  });

  test('an item of nulls and one without keys both read with every field empty', () => {
    // The keys are taken from the sample item, so a field added there is covered here as well.
    const nulls = Object.fromEntries(Object.keys(item).map((k) => [k, null]));
    const items = read(FaqList)({ status: true, data: [{}, nulls] }).data;
    // `extra` has to go because `toJson` does not write it. What is left has each key as null,
    // which is also expected of the item sent as {}: absent and null end up the same.
    const { extra: _dropped, ...allNull } = nulls;
    expect(items.map((f) => toJson(FaqItem, f))).toEqual([allNull, allNull]);
  });

  // Text that looks like a number or a truth value is refused, not converted, and 1.5 is refused
  // because the order must be whole. The index in the message is the item's place in the list,
  // here 0.
  test.each([
    ['a numeric id', { id: 1 }, 'data[0].id: expected text, got whole number'],
    ['a text "display_order"', { display_order: '3' }, 'data[0].display_order: expected whole number, got text'],
    ['a real "display_order"', { display_order: 1.5 }, 'data[0].display_order: expected whole number, got real number'],
    ['a text "is_active"', { is_active: 'true' }, 'data[0].is_active: expected truth value, got text'],
    ['a date that does not read', { created_at: 'last week' }, 'data[0].created_at: expected date-time, got unreadable text'],
  ])('%s fails the whole reply', (_name, change, message) => {
    expect(() => read(FaqList)({ status: true, data: [{ ...item, ...change }] })).toThrow(message);
  });

  test('"data" that is an object fails', () => {
    expect(() => read(FaqList)({ status: true, data: {} })).toThrow('data: expected list, got record');
  });
});

describe('support tickets', () => {
  const ticket = {
    id: 't-1',
    user_id: 'u-1',
    ticket_id: 'TKT-1001',
    order_id: '',
    category: 'Payment Issue',
    subject: 'Payout not received',
    description: 'Late',
    status: 'open',
    priority: 'High',
    attachments: null,
    admin_response: { note: 'kept as sent' },
    deleted: false,
    createdAt: '2025-01-12T10:00:00.000Z',
    updatedAt: '2025-01-12T10:00:00.000Z',
  };

  test('tickets and counts read; "admin_response" is kept exactly as sent', () => {
    const reply = read(SupportTicketsResponse)({ status: true, data: { tickets: [ticket], stats: { total: 1, open: 1, resolved: 0 } } });
    expect(reply.data?.stats).toEqual({ total: 1, open: 1, resolved: 0 });
    expect(reply.data?.tickets[0]).toMatchObject({ ticket_id: 'TKT-1001', admin_response: { note: 'kept as sent' } });
    // Compares with the ticket as it was sent, so the empty order id, the null attachments and the
    // nested `admin_response` must all come back unchanged.
    expect(toJson(SupportTicketsResponse, reply).data).toMatchObject({ tickets: [{ ...ticket, attachments: null }] });
  });

  // Absent parts are treated by level: missing `data` stays absent, missing tickets inside it
  // become an empty list, and missing counts are not filled with zeros, so { total: 2 } stays as
  // it is.
  test.each([
    ['no "data"', { status: true }, undefined],
    ['stats without tickets', { status: true, data: { stats: { total: 2 } } }, { tickets: [], stats: { total: 2 } }],
    ['tickets without stats', { status: true, data: { tickets: [] } }, { tickets: [] }],
  ])('%s', (_name, body, data) => {
    // `toEqual` skips keys that hold undefined, so a count read as undefined passes as absent.
    expect(read(SupportTicketsResponse)(body).data ?? undefined).toEqual(data);
  });

  // `attachments` is text or nothing, so even a list of file names is refused.
  test.each([
    ['a numeric id', { tickets: [{ id: 7 }] }, 'data.tickets[0].id: expected text, got whole number'],
    ['a list of attachments', { tickets: [{ attachments: ['a.png'] }] }, 'data.tickets[0].attachments: expected text, got list'],
    ['a text count', { stats: { total: '3' } }, 'data.stats.total: expected whole number, got text'],
    ['tickets that are an object', { tickets: {} }, 'data.tickets: expected list, got record'],
  ])('%s fails the whole reply', (_name, data, message) => {
    expect(() => read(SupportTicketsResponse)({ status: true, data })).toThrow(message);
  });
});

describe('chat inbox', () => {
  test('the inbox reads and writes back, a missing date as null', () => {
    const body = { status: true, message: 'Chat initiated', data: { id: 4, inbox_uid: 'room-1', user_id: 'u-1', user_type: 'vendor', status: 'active', createdAt: '2025-01-12T10:00:00.000Z' } };
    const reply = read(ChatInboxResponse)(body);
    expect(reply.data?.inbox_uid).toBe('room-1');
    // The body has no `updatedAt`, yet writing adds the key as null; the keys that were sent come
    // back as they were.
    expect(toJson(ChatInboxResponse, reply)).toEqual({ ...body, data: { ...body.data, updatedAt: null } });
  });

  // The two ids have opposite types: `id` is a whole number, while `inbox_uid`, which becomes the
  // chat's room id, is text.
  test.each([
    ['a text id', { id: '4' }, 'data.id: expected whole number, got text'],
    ['a numeric room id', { inbox_uid: 12 }, 'data.inbox_uid: expected text, got whole number'],
  ])('%s fails the whole reply', (_name, data, message) => {
    expect(() => read(ChatInboxResponse)({ status: true, data })).toThrow(message);
  });

  test('no "data" reads as no inbox', () => {
    // A missing inbox is no reading error; `chatOpening` is where it turns into a message for the
    // vendor.
    expect(read(ChatInboxResponse)({ status: true }).data).toBeUndefined();
  });
});
