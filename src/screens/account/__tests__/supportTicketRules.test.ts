/*
 * Checks when a support ticket may be submitted, which description error is shown, and how a reply
 * is read as a ticket number or as a failure text.
 */
import { Strings } from '../../../common/strings';
import { canSubmit, descriptionError, ticketFailureText, ticketNumber } from '../supportTicketRules';

/* When a ticket may go, and how its reply is read. */

const ticket = { category: 'Payments', subCategory: 'Refund', description: 'Help!' };

// The button and the error text are separate results: an empty description disables Submit
// silently, while four characters also show the error. Length is counted without trimming, so five
// blanks pass.
it.each([
  ['4 characters', { description: 'Help' }, false, Strings.atLeastFiveChar],
  ['5 characters', { description: 'Help!' }, true, ''],
  ['five blanks', { description: '     ' }, true, ''],
  ['nothing typed', { description: '' }, false, ''],
  ['no sub-category', { subCategory: '' }, false, ''],
  ['no category', { category: '', subCategory: '' }, false, ''],
])('%s: Submit %s', (_, over, enabled, error) => {
  const t = { ...ticket, ...over };
  expect(canSubmit(t)).toBe(enabled);
  expect(descriptionError(t.description)).toBe(error);
});

describe('the reply', () => {
  // An empty text and null mean different things: '' is a ticket whose reply carries no number,
  // null is no ticket at all. The number 4001 comes back as text.
  it.each([
    [{ message: 'success', data: { support: { supportNo: 4001 } } }, '4001'],
    [{ message: 'success', data: {} }, ''],
    // A refusal that the forced-success mode returns is not a ticket.
    [{ message: 'success-forced', data: null, response: { status: 400, errors: [{ message: 'No' }] } }, null],
    [{ message: 'failed', error: 'Network request failed' }, null],
  ])('%j gives the number %j', (result, no) => {
    expect(ticketNumber(result)).toBe(no);
  });

  // The text may come from the response's error list, the response's own message or the top-level
  // `error`; with none of them the general message is used.
  it.each([
    [
      { message: 'success-forced', response: { status: 400, errors: [{ message: 'Pick a category' }] } },
      'Pick a category',
    ],
    [{ message: 'success-forced', response: { status: 500, message: 'Server down' } }, 'Server down'],
    [{ message: 'failed', error: 'Network request failed' }, 'Network request failed'],
    [{ message: 'failed' }, Strings.somethinWrongMsg],
  ])('%j is told as %j', (result, text) => {
    expect(ticketFailureText(result)).toBe(text);
  });
});
