/*
 * Checks how a complaint draft turns into the request body and when it is ready to submit. Both
 * functions work on a plain draft, so no form is drawn; each case starts from the empty draft and
 * changes only the fields it is about.
 */
import { COMPLAINT_CATEGORIES, complaintBody, complaintReady, emptyComplaintDraft, type ComplaintDraft } from '@/features/support/complaintForm';

const draft = (change: Partial<ComplaintDraft>): ComplaintDraft => ({ ...emptyComplaintDraft, ...change });

test('an untouched form sends null tiles and empty texts, keys in order', () => {
  // Compared as entries because an object comparison ignores key order, which this test also
  // fixes.
  expect(Object.entries(complaintBody(emptyComplaintDraft))).toEqual([
    ['category', null],
    ['priority', null],
    ['order_id', ''],
    ['subject', ''],
    ['description', ''],
  ]);
});

test('outer blanks go, inner ones stay; "Payment Issues" sends "Payment Issue"', () => {
  // Looked up by its label, so the test follows the label the user sees to the different value
  // that is sent.
  const payment = COMPLAINT_CATEGORIES.find((c) => c.label === 'Payment Issues')!;
  expect(complaintBody(draft({ category: payment.value, priority: 'Low', subject: '  late  payout ', orderNumber: '\tORD-1 ', description: ' a\nb ' }))).toEqual({
    category: 'Payment Issue',
    priority: 'Low',
    order_id: 'ORD-1',
    subject: 'late  payout',
    description: 'a\nb',
  });
});

// Only category, priority and subject decide. The subject must hold more than blanks, while order
// number and description may stay empty.
test.each<[string, Partial<ComplaintDraft>, boolean]>([
  ['an untouched form', {}, false],
  ['no category', { priority: 'High', subject: 'Late' }, false],
  ['no priority', { category: 'Other', subject: 'Late' }, false],
  ['no subject', { category: 'Other', priority: 'High' }, false],
  ['a subject of blanks', { category: 'Other', priority: 'High', subject: '   ' }, false],
  ['category, priority and subject', { category: 'Other', priority: 'High', subject: 'Late' }, true],
  ['and no order number or description', { category: 'Other', priority: 'Low', subject: 'x', orderNumber: '', description: '' }, true],
])('"Submit Complaint" with %s: %s', (_name, change, ready) => {
  expect(complaintReady(draft(change))).toBe(ready);
});
