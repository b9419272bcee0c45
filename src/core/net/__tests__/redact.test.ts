/*
 * Checks which addresses count as unlogged, and that `describeBody` gives a fixed mark for those
 * and hides fields by name elsewhere.
 */
import { describeBody, isUnloggedPath } from '@/core/net/redact';

// The end of the path decides, once host, query and trailing slashes are cut: a leading "/v1"
// still matches, a longer last segment does not.
test.each([
  ['/api/settings', true],
  ['https://api.example/api/settings', true],
  ['https://api.example/v1/api/settings?x=1', true],
  ['/api/settings/', true],
  ['/api/settingsx', false],
  ['/api/vendor-stores/settings-page', false],
  ['/api/orders', false],
])('%s unlogged: %s', (url, unlogged) => {
  expect(isUnloggedPath(url)).toBe(unlogged);
});

test('a body of an unlogged path is left out whole; others keep their harmless fields', () => {
  const body = { status: true, data: [{ firebaseClientEmail: 'svc@x', phone: 1 }] };
  expect(describeBody(body, 'https://api.example/api/settings')).toBe('‹not logged›');
  expect(describeBody({ firebasePrivateKey: 'k', key_secret: 's', name: 'Asha' }, '/api/orders')).toBe(
    '{"firebasePrivateKey":"‹hidden›","key_secret":"‹hidden›","name":"Asha"}',
  );
});
