/*
 * Checks that `withQuery` percent-encodes values, drops null and undefined in either mode, and
 * keeps empty text only with `keepEmpty`.
 */
import { withQuery } from '@/core/net/apiClient';

test.each([
  [{ search: 'wheat' }, {}, '/p?search=wheat'],
  [{ search: 'a b&c#d' }, {}, '/p?search=a%20b%26c%23d'],
  [{ search: '' }, {}, '/p'],
  [{ search: '' }, { keepEmpty: true }, '/p?search='],
  [{ search: undefined }, { keepEmpty: true }, '/p'],
  [{ search: null }, { keepEmpty: true }, '/p'],
  [{ a: '1', b: '', c: '3' }, {}, '/p?a=1&c=3'],
])('%p with %p gives %p', (query, options, path) => {
  expect(withQuery('/p', query, options)).toBe(path);
});
