/*
 * Feeds small literal bookings to the card's rule functions, with no navigation and no network, so
 * a failing case points at a rule and not at the screen. A helper flattens a button into a
 * "kind:action" string, which lets one equality check cover the kinds, their actions and their
 * order. The last block is the one that renders: it mounts the four button components and compares
 * their image source with the theme's picture.
 */
import { render, screen, within } from '@testing-library/react-native';
import { createElement } from 'react';
import type { BookingItem } from '../../../common/bookingTypes';
import { Images } from '../../../theme/images';
import {
  LeaveReviewButton,
  ModifyInvoiceButton,
  SendInvoiceButton,
  ViewInvoiceButton,
} from '../card/BookingCardParts';
import { applicationIdOf, cardButtons, counterpartOf, reviewDecision } from '../card/cardRules';

/* The booking card's buttons by side, tab and status, its counterpart, and what a review sends. */

const kinds = (item: BookingItem, isSeeker: boolean, tab = 'Completed') =>
  cardButtons(item, isSeeker, tab).map((b) => `${b.kind}${b.actionType ? `:${b.actionType}` : ''}`);

describe('card buttons', () => {
  // A row holds the title, the booking, the seeker flag and the expected buttons. A null
  // invoiceStatus and an absent one are separate cases: null gives a provider Send Invoice, a
  // missing key gives nothing, so code that turns one into the other breaks a row.
  it.each<[string, BookingItem, boolean, string[]]>([
    [
      'provider, completed, modified invoice',
      { _id: 'a', jobStatus: 206, invoiceStatus: 306 },
      false,
      ['SEND_INVOICE:SEND_INVOICE'],
    ],
    [
      'provider, completed, no invoice yet',
      { _id: 'a', jobStatus: 206, invoiceStatus: null },
      false,
      ['SEND_INVOICE:SEND_INVOICE'],
    ],
    ['provider, completed, invoice status absent', { _id: 'a', jobStatus: 206 }, false, []],
    [
      'provider, completed, held invoice',
      { _id: 'a', jobStatus: 206, invoiceStatus: 304 },
      false,
      ['MODIFY_INVOICE:MODIFY_INVOICE'],
    ],
    ['seeker, completed, held invoice', { jobStatus: 104, invoiceStatus: 304 }, true, []],
    [
      'provider, awaiting payment',
      { _id: 'a', jobStatus: 206, invoiceStatus: 303 },
      false,
      ['VIEW_INVOICE:EDIT_INVOICE'],
    ],
    [
      'seeker, awaiting payment',
      { jobStatus: 104, invoiceStatus: 303, appliedJob: { _id: 'app1' } },
      true,
      ['VIEW_INVOICE:ACCEPT_PAY'],
    ],
    ['seeker, finalised without a review', { jobStatus: 105, invoiceStatus: 307 }, true, ['LEAVE_REVIEW']],
    ['provider, finalised and reviewed', { _id: 'a', jobStatus: 207, isReview: true }, false, []],
  ])('%s', (_name, item, isSeeker, expected) => {
    // The tab falls back to "Completed" here. LEAVE_REVIEW comes out without a colon because that
    // button carries no action type.
    expect(kinds(item, isSeeker)).toEqual(expected);
  });

  // The same two status codes give a provider VIEW_INVOICE in the table above, so the empty list
  // here is due to the tab.
  it('shows no button outside the Completed tab', () => {
    expect(kinds({ jobStatus: 206, invoiceStatus: 303 }, false, 'Upcoming')).toEqual([]);
  });

  it('sends a seeker to the invoice of the applied application, a provider to their own', () => {
    // The booking carries both a job id and an application id, so a rule that picks the wrong one
    // fails on "job1".
    const seeker = cardButtons(
      { _id: 'job1', jobStatus: 104, invoiceStatus: 303, appliedJob: { _id: 'app1' } },
      true,
      'Completed',
    );
    expect(seeker[0].applicationId).toBe('app1');
    const provider = cardButtons({ _id: 'app2', jobStatus: 206, invoiceStatus: 304 }, false, 'Completed');
    expect(provider[0].applicationId).toBe('app2');
  });
});

describe('counterpart', () => {
  // The names fall back one by one: the accepted provider has no last name, so "Núñez" comes from
  // the applied one. The id and role are taken together from one person, here p1, while the avatar
  // type reads the applied provider's role.
  it('a seeker sees the accepted provider, filled in from the applied one', () => {
    const item: BookingItem = {
      acceptedJob: { userInformation: { _id: 'p1', firstName: 'Carmen', role: 'BabySitter' } },
      appliedJob: {
        userInformation: { _id: 'p2', firstName: 'Other', lastName: 'Núñez', role: 'HouseKeeper' },
      },
    };
    expect(counterpartOf(item, true)).toEqual({
      firstName: 'Carmen',
      lastName: 'Núñez',
      id: 'p1',
      role: 'BabySitter',
      avatarType: 'HouseKeeper',
    });
  });

  it('a provider sees the seeker by userId; an absent one reads as empty names', () => {
    expect(
      counterpartOf({ userDetail: { userId: 's1', firstName: 'Lucía', lastName: 'M' } }, false),
    ).toMatchObject({
      id: 's1',
      firstName: 'Lucía',
      avatarType: 'Seeker',
    });
    expect(counterpartOf({}, false)).toMatchObject({ firstName: '', lastName: '', id: undefined });
    expect(counterpartOf({}, true)).toMatchObject({ firstName: '', id: undefined, role: undefined });
  });
});

describe('review decision', () => {
  // The first row has a valid text and application, so the missing rating alone stops it. The
  // third has a rating and a text but no application, which ends in "none" and not in a request
  // for more input.
  it.each([
    [0, 'Great', 'app1', 'needRating'],
    [3.5, '', 'app1', 'needText'],
    [3.5, 'Great', undefined, 'none'],
    [3.5, ' Great ', 'app1', 'send'],
  ])('rating %s, text %j, application %s: %s', (rating, text, id, kind) => {
    const decision = reviewDecision(rating, text, id);
    expect(decision.kind).toBe(kind);
    // Testing the kind narrows the union, as a body exists on "send" alone. The spaces around
    // "Great" must survive: the comment is sent as typed.
    if (decision.kind === 'send')
      expect(decision.body).toEqual({ rating: 3.5, applicationId: 'app1', comment: ' Great ' });
  });

  it('takes the application id by side', () => {
    expect(applicationIdOf({ _id: 'job1', appliedJob: { _id: 'app1' } }, true)).toBe('app1');
    expect(applicationIdOf({ _id: 'app2' }, false)).toBe('app2');
    // Without an applied application a seeker gets undefined; falling back to "job1" would post a
    // job's id as an application's.
    expect(applicationIdOf({ _id: 'job1' }, true)).toBeUndefined();
  });
});

describe('card button pictures', () => {
  // View and Modify are expected to share one picture, so for those two it is the accessible name
  // that tells them apart.
  it.each([
    ['View Invoice', ViewInvoiceButton, Images.view_icon],
    ['Modify Invoice', ModifyInvoiceButton, Images.view_icon],
    ['Leave a review', LeaveReviewButton, Images.write_icon],
    ['Send Invoice', SendInvoiceButton, Images.send_icon],
  ])('"%s" shows its own picture beside the text', async (text, Button, picture) => {
    await render(createElement(Button, { onPress: () => undefined }));
    const button = screen.getByRole('button', { name: text });
    expect(within(button).getByTestId('booking-button-icon').props.source).toBe(picture);
  });
});
