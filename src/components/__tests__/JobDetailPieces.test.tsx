/*
 * Covers the building blocks of the job detail screens, from pure formatting helpers through
 * read-only blocks to the sheets that ask for a reason or a message. The sheets follow one
 * pattern: a submit with invalid input shows a message and calls nothing, and valid input goes to
 * the caller's callback as typed. Where a sheet is rendered with mocks, the caller never closes
 * it, so its fields can still be read after the submit. Times are read in a fixed device zone, set
 * before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setDeviceTimeZoneForTesting } from '../../common/dates';
import { Strings } from '../../common/strings';
import {
  applicantCountText,
  BookingBottomNote,
  BookingCancellationModal,
  ChangeRequestNote,
  DeclineModal,
  JobNoAndStatus,
  OtherDetailsSection,
  PersonalMessageModal,
  timeRangeRows,
} from '../jobDetail';

// Pins the zone so that the expected dates and clock times do not depend on the machine running
// the tests.
beforeAll(() => setDeviceTimeZoneForTesting('Europe/Madrid'));
afterAll(() => setDeviceTimeZoneForTesting(null));

describe('timeRangeRows', () => {
  // Madrid is one hour ahead of UTC on this date, so in the second row 20:00 UTC reads 09:00 PM.
  // Durations carry one decimal even for whole hours: 08:00 to 20:00 gives '12.0h'.
  it.each([
    // 22:00 to 01:30 Madrid time: ends the next day, three and a half hours.
    [
      'across midnight',
      '2026-03-10T21:00:00.000Z',
      '2026-03-11T00:30:00.000Z',
      'Mar 11, 2026',
      '01:30 AM',
      '3.5h',
    ],
    [
      'the same day',
      '2026-03-10T08:00:00.000Z',
      '2026-03-10T20:00:00.000Z',
      'Mar 10, 2026',
      '09:00 PM',
      '12.0h',
    ],
  ])('reads a range %s in the device zone', (_case, start, end, endDate, endTime, duration) => {
    const [row] = timeRangeRows([
      { availabilityTime: [{ _id: 't1', startUTCTime: start, endUTCTime: end }] },
    ]);
    expect(row).toMatchObject({ key: 't1', startDate: 'Mar 10, 2026', endDate, endTime, duration });
  });

  it('flattens every range of every day in order and treats an absent list as empty', () => {
    // The ranges share their times and differ just in id, so the keys alone show which range ended
    // up where.
    const day = (id: string) => ({
      _id: id,
      startUTCTime: '2026-03-10T08:00:00.000Z',
      endUTCTime: '2026-03-10T09:00:00.000Z',
    });
    // Two days holding two ranges and one range become three rows in one flat list, days first and
    // then the ranges within each day.
    const rows = timeRangeRows([
      { availabilityTime: [day('a'), day('b')] },
      { availabilityTime: [day('c')] },
    ]);
    expect(rows.map((r) => r.key)).toEqual(['a', 'b', 'c']);
    expect(timeRangeRows(undefined)).toEqual([]);
  });
});

describe('read-only blocks', () => {
  it('shows "Job #" straight before "N/A" for a job without a number', async () => {
    // The number is an empty string, not undefined, and still has to fall back to N/A.
    await render(<JobNoAndStatus numberText="" statusText="Applied" showPostedTime={false} />);
    expect(screen.getByText('Job #N/A')).toBeTruthy();
    expect(screen.getByText(/Applied/)).toBeTruthy();
  });

  it('draws no language label for an empty list while the help label stays', async () => {
    await render(<OtherDetailsSection helperArray={[]} languages={[]} showContact contactNo="+34 600" />);
    expect(screen.getByText(Strings.helpWith)).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so it is the form
    // to use for asserting absence.
    expect(screen.queryByText(Strings.preferredLanguage)).toBeNull();
    expect(screen.getByText('+34 600')).toBeTruthy();
  });

  it('titles a change note "Changes they Need" by default', async () => {
    await render(<ChangeRequestNote description="Fewer hours" />);
    expect(screen.getByText(Strings.changesTheyNeed)).toBeTruthy();
  });

  it('shows only the link of a note that has both a link and a text', async () => {
    const onPress = jest.fn();
    // The item sets both fields to show that the link takes precedence: its text is left out
    // rather than drawn beside the link.
    await render(
      <BookingBottomNote
        items={[
          {
            bullet: true,
            text: 'plain words',
            link: { textBefore: 'Read our', linkText: 'policy', textAfter: 'now', onPress },
          },
        ]}
      />,
    );
    expect(screen.queryByText('plain words')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('policy')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero takes the plural; the singular is used for exactly one.
  it.each([
    [0, '0 applicants'],
    [1, '1 applicant'],
    [2, '2 applicants'],
  ])('counts %i as "%s"', (count, text) => expect(applicantCountText(count)).toBe(text));
});

/**
 * Plays the screen that owns the sheet's visibility. The sheet does not close itself here: it
 * hands the reason to cancelBooking, and this owner records it and then hides the sheet.
 */
function DeclineOwner({ onSubmit, isSeeker }: { onSubmit: jest.Mock; isSeeker?: boolean }) {
  const [show, setShow] = useState(true);
  return (
    <DeclineModal
      show={show}
      hide={() => setShow(false)}
      isSeeker={isSeeker}
      cancelBooking={(reason) => {
        onSubmit(reason);
        setShow(false);
      }}
    />
  );
}

describe('DeclineModal', () => {
  // Leaving isSeeker out gives the customer wording, the same as true; the provider wording needs
  // an explicit false.
  it.each([
    [undefined, Strings.declineJobRequestDescriptionCustomer],
    [true, Strings.declineJobRequestDescriptionCustomer],
    [false, Strings.declineJobRequestDescriptionProvider],
  ])('with isSeeker %s shows its wording', async (isSeeker, text) => {
    await render(<DeclineOwner onSubmit={jest.fn()} isSeeker={isSeeker} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('refuses a blank reason, then hands the typed text over unchanged', async () => {
    const onSubmit = jest.fn();
    await render(<DeclineOwner onSubmit={onSubmit} />);
    await act(() => fireEvent.press(screen.getByText(Strings.declineJob)));
    expect(screen.getByText(Strings.cancellationReasonRequired)).toBeTruthy();
    // Three blanks count as no reason, the same as the untouched field in the first attempt.
    await act(() => fireEvent.changeText(screen.getByLabelText(Strings.reason), '   '));
    await act(() => fireEvent.press(screen.getByText(Strings.declineJob)));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => fireEvent.changeText(screen.getByLabelText(Strings.reason), ' Sick today '));
    // Typing a real reason removes the message at once, before the next submit.
    expect(screen.queryByText(Strings.cancellationReasonRequired)).toBeNull();
    await act(() => fireEvent.press(screen.getByText(Strings.declineJob)));
    // Blanks at the ends matter for the check but are not cut from the result: ' Sick today '
    // arrives with both of them.
    expect(onSubmit).toHaveBeenCalledWith(' Sick today ');
  });

  it('limits the reason to 200 characters', async () => {
    await render(<DeclineOwner onSubmit={jest.fn()} />);
    // The limit sits on the input itself as maxLength, so the field stops longer text and no
    // message is involved.
    expect(screen.getByLabelText(Strings.reason).props.maxLength).toBe(200);
  });
});

describe('BookingCancellationModal', () => {
  // The checks run in a fixed order, one message at a time: the first submit lacks both reason and
  // tick and reports the reason; the second has the reason and reports the tick; the third passes.
  it('asks for a reason, then for the tick, then sends the reason and empties itself', async () => {
    const cancel = jest.fn();
    const hide = jest.fn();
    await render(<BookingCancellationModal shown hide={hide} isSeeker cancelBooking={cancel} />);
    expect(screen.getByText(Strings.cancelDescriptionCustomer)).toBeTruthy();
    // The same wording is drawn more than once in the sheet, and the second match is the one that
    // submits. Adding another such text above the button would shift this index.
    const submit = () => fireEvent.press(screen.getAllByText(Strings.cancelBookingText)[1]);
    await act(submit);
    expect(screen.getByText(Strings.cancellationReasonRequired)).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByLabelText(Strings.reason), 'Plans changed'));
    await act(submit);
    expect(screen.getByText(Strings.termsAndConditionsMessage)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('checkbox')));
    await act(submit);
    expect(cancel).toHaveBeenCalledWith('Plans changed');
    expect(hide).toHaveBeenCalled();
    // hide is a mock, so shown stays true and the emptied field can still be looked up.
    expect(screen.getByLabelText(Strings.reason).props.value).toBe('');
  });

  // Unlike a submit, closing through the link must not clear the form, because the user is
  // expected to come back and finish it.
  it('keeps the reason and the tick when its policy link closes it', async () => {
    const hide = jest.fn();
    const navigation = { navigate: jest.fn() };
    // The element is kept in a constant so that the first render and the later rerender use
    // identical props, and the component keeps its state between them.
    const sheet = (
      <BookingCancellationModal
        shown
        hide={hide}
        navigation={navigation}
        isSeeker
        cancelBooking={jest.fn()}
      />
    );
    const { rerender } = await render(sheet);
    await act(() => fireEvent.changeText(screen.getByLabelText(Strings.reason), 'Plans changed'));
    await act(() => fireEvent.press(screen.getByRole('checkbox')));
    await act(() => fireEvent.press(screen.getByRole('link', { name: Strings.cancellationPolicyText })));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CancellationPolicy', { type: 'cancelPolicy' });
    // Back from the policy, the sheet opens again as it was left.
    await rerender(sheet);
    expect(screen.getByLabelText(Strings.reason).props.value).toBe('Plans changed');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('PersonalMessageModal', () => {
  it('keeps the sheet open on a blank message and clears its field once a message goes out', async () => {
    const submit = jest.fn();
    await render(<PersonalMessageModal visible onClose={jest.fn()} onSubmit={submit} />);
    await act(() => fireEvent.press(screen.getByText(Strings.submitApplication)));
    expect(screen.getByText(Strings.enterPersonalMessage)).toBeTruthy();
    // A function, so that each use finds the input as currently drawn; the last check needs its
    // value after the submit.
    const input = () => screen.getByPlaceholderText(Strings.writeMessagePlaceholder);
    await act(() => fireEvent.changeText(input(), 'I have ten years with toddlers'));
    expect(screen.queryByText(Strings.enterPersonalMessage)).toBeNull();
    await act(() => fireEvent.press(screen.getByText(Strings.submitApplication)));
    expect(submit).toHaveBeenCalledWith('I have ten years with toddlers');
    // visible is still true, so the empty value shows that the sheet cleared its own field and was
    // not simply removed.
    expect(input().props.value).toBe('');
  });
});
