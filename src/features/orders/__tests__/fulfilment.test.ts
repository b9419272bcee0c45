/*
 * Covers two pure helpers: shownPartner, which turns a chosen partner or the order's own one into
 * display values, and partnerImageUrl, which resolves a picture address against the API base or
 * gives an empty text.
 */
import { partnerImageUrl, shownPartner } from '@/features/orders/fulfilment';
import type { DeliveryPartner, DeliveryPartnerSummary } from '@/features/orders/records';

/**
 * The two records differ in every value, so a field taken from the wrong one shows up in the
 * comparison.
 */
const selected: DeliveryPartner = { id: 'dp-2', name: 'Imran', phone: '9000000002', delivery_partner_id: 'DP1002', rating: 4.8 };
const boy: DeliveryPartnerSummary = { id: 'dp-1', name: 'Suresh', phone: '9000000001', average_rating: 4.5 };

test.each([
  ['the chosen partner', selected, boy, { name: 'Imran', shownId: 'DP1002', rating: '4.8', phone: '9000000002', partnerId: 'dp-2' }],
  ["the order's own partner", null, boy, { name: 'Suresh', shownId: 'dp-1', rating: '4.5', phone: '9000000001', partnerId: 'dp-1' }],
  // A value missing in the chosen record never falls back to the other record.
  ['the chosen partner without name or phone', { id: 'dp-2' }, boy, { name: '', shownId: '', rating: '0', phone: '', partnerId: 'dp-2' }],
  ['neither', null, null, { name: '', shownId: '', rating: '0', phone: '', partnerId: '' }],
])('shows %s', (_name, chosen, own, shown) => {
  expect(shownPartner(chosen, own)).toEqual(shown);
});

test.each([
  ['/uploads/p.png', 'https://api.example.com/uploads/p.png'],
  ['uploads/p.png', 'https://api.example.com/uploads/p.png'],
  ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
  ['//cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
  // Only http(s) addresses are ever loaded.
  ['javascript:alert(1)', ''],
  ['file:///data/p.png', ''],
  ['data:image/png;base64,AAAA', ''],
  ['', ''],
  [null, ''],
])('the picture %j loads from %j', (image, url) => {
  // The base ends in a slash, and a path with or without its own leading slash must still join
  // with exactly one.
  expect(partnerImageUrl(image, 'https://api.example.com/')).toBe(url);
});
