/*
 * Renders single sections of the job form on their own, with mock setters and handlers, and checks
 * what they show and which callbacks they fire. The sections get their values as arguments, so no
 * form state or navigation is needed around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Strings } from '../../../../common/strings';
import { jobFormSections as sections } from '../jobFormSections';

describe('the job form sections', () => {
  // The rows hold functions, so a section is created inside its own test and not while the table
  // is built.
  it.each([
    ['title', () => sections.renderJobTitle({ jobTitle: '', setJobTitle: jest.fn() }), Strings.jobTitle, 75],
    [
      'description',
      () => sections.renderJobDes({ jobDescription: '', setJobDescription: jest.fn() }),
      Strings.jobDescription,
      250,
    ],
  ])('cap the job %s', async (_case, draw, label, expected) => {
    await render(draw());
    expect(screen.getByLabelText(label).props.maxLength).toBe(expected);
  });

  // An empty dial code is shown as +31, the same default that the request body sends for it.
  it.each([
    ['', '+31'],
    ['+44', '+44'],
  ])('show the dial code %j as %s', async (dialCode, shown) => {
    await render(
      sections.renderContactNo({
        contactNo: '',
        setContactNo: jest.fn(),
        dialCode,
        setPhoneNumberMaxLength: jest.fn(),
        setDialCode: jest.fn(),
      }),
    );
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  // The patterns run on through the words Help & Support, so the link has to sit within the
  // sentence and not beside it.
  it.each([
    ['HouseKeeper', /network of housekeepers Help & Support page for more information\.$/],
    ['BabySitter', /network of babysitters Help & Support/],
  ])('name the providers of a %s job in the help note, with its link', async (createJobFor, text) => {
    const onHelpPress = jest.fn();
    const onClose = jest.fn();
    await render(sections.renderHelpNote({ createJobFor, onHelpPress, onClose }));
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: Strings.helpAndSupport }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call each after both presses: a press that reached both callbacks would push a count to
    // 2.
    expect([onHelpPress, onClose].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    [true, false, Strings.sendRequest, Strings.reviewDetails],
    [false, true, Strings.updateJobDetails, Strings.reviewJobDetails],
    [false, false, Strings.postThisJob, Strings.reviewJobDetails],
  ])(
    'title the buttons of direct booking %s, editing %s',
    async (isDirectBooking, isEditing, main, review) => {
      const actionHandler = jest.fn();
      await render(
        <>
          {sections.renderNextBtn({ actionHandler, isDirectBooking, isEditing })}
          {sections.renderReviewBtn({ actionHandler, isDirectBooking })}
        </>,
      );
      await fireEvent.press(screen.getByRole('button', { name: main }));
      await fireEvent.press(screen.getByRole('link', { name: review }));
      // Both controls share one handler, so two presses make two calls.
      expect(actionHandler).toHaveBeenCalledTimes(2);
    },
  );
});
