/*
 * Two tables of cases fix what the drawer derives from a vendor's profile: the initials of the
 * owner and the four texts it shows. The functions under test are pure, so a row needs no
 * rendering and no back end.
 */
import type { OnboardingStatusState } from '@/core/auth/holders';
import { drawerValues, initialsOf } from '@/root/shell/drawerValues';

// The cut comes after the trim and takes characters, not words: '  ravi kumar' becomes 'RAVI
// KUMAR' and then 'RA', not 'RK'.
test.each([
  ['  ravi kumar', 'RA'],
  ['Anu', 'AN'],
  ['z', 'Z'],
  ['', ''],
  ['   ', ''],
  ['éclair', 'ÉC'],
])('initials of %j are %j', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test.each([
  ['nothing loaded', { kind: 'loading', tag: undefined }, { ownerName: '', businessName: '', city: '', storeId: '' }],
  ['a profile without a store', { kind: 'loaded', tag: undefined, data: { data: { vendor: { owner_full_name: 'Ravi' } } } }, { ownerName: 'Ravi', businessName: '', city: '', storeId: '' }],
  [
    'a full profile',
    { kind: 'loaded', tag: undefined, data: { data: { vendor: { owner_full_name: 'Ravi' }, store: { id: 's1', business_name: 'Ravi Foods', city: 'Pune' } } } },
    { ownerName: 'Ravi', businessName: 'Ravi Foods', city: 'Pune', storeId: 's1' },
  ],
])('the drawer shows %s', (_name, state, values) => {
  // The rows hold just the fields that are read, hence the cast through unknown.
  expect(drawerValues(state as unknown as OnboardingStatusState)).toEqual(values);
});
