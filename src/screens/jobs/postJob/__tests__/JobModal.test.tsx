/*
 * Renders JobModal with a mocked ticket request and follows a message from the input, through the
 * checks, to the reply. The helpers act on what show() has rendered, so show() comes first in a
 * test. Both callbacks write to one shared list, events, which makes the order of closing and
 * handing over checkable. Some tests settle the reply at once; one holds it back to tap again
 * while the request is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { raiseJobPostTicket } from '../../../../api/jobRequests';
import type { ApiResult } from '../../../../api/restClient';
import { Strings } from '../../../../common/strings';
import JobModal, { ticketFailureText } from '../JobModal';

// Only the request function is replaced; the module's other exports stay real for any code that
// takes them.
jest.mock('../../../../api/jobRequests', () => ({
  ...jest.requireActual('../../../../api/jobRequests'),
  raiseJobPostTicket: jest.fn(),
}));
const raise = jest.mocked(raiseJobPostTicket);

/**
 * Replaced by a fresh list before each test. The callbacks read the variable when they are called,
 * so they push to the current list.
 */
let events: string[];
const close = () => events.push('close');
const afterRaised = () => events.push('afterRaised');

beforeEach(() => {
  events = [];
  // mockReset drops the implementation as well as the recorded calls, so a reply set in one test
  // can't answer in the next.
  raise.mockReset();
});

async function show(forNeed: 'au-pairs' | 'house managers' = 'house managers') {
  await render(
    <JobModal
      close={close}
      afterRaised={afterRaised}
      navigation={{ navigate: jest.fn() }}
      forNeed={forNeed}
    />,
  );
}

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(Strings.writeYourMessage), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: Strings.agreeToTerms }));
const send = () => fireEvent.press(screen.getByRole('button', { name: Strings.send }));

describe('the help request', () => {
  it('names its subject', async () => {
    await show('house managers');
    expect(screen.getByText(/currently available house managers\.$/)).toBeTruthy();
  });

  it('wants a message first, then the tick, and each error goes as its cause is mended', async () => {
    await show();
    // Three blanks count as no message, and the missing tick isn't reported until the message is
    // there.
    await typeMessage('   ');
    await send();
    expect(screen.getByText(Strings.pleaseWriteYourMessage)).toBeTruthy();
    expect(screen.queryByText(Strings.termsAndConditionsMessage)).toBeNull();
    await typeMessage('Three days a week');
    expect(screen.queryByText(Strings.pleaseWriteYourMessage)).toBeNull();
    await send();
    expect(screen.getByText(Strings.termsAndConditionsMessage)).toBeTruthy();
    await tick();
    expect(screen.queryByText(Strings.termsAndConditionsMessage)).toBeNull();
    expect(raise).not.toHaveBeenCalled();
  });

  it('closes, then tells the ticket number, then hands over to the form', async () => {
    raise.mockImplementation(async () => {
      events.push('sent');
      return { message: 'success', data: { support: { supportNo: 4001 } } };
    });
    await show();
    await typeMessage(' Three days a week ');
    await tick();
    await send();
    // The outer blanks reach the request as typed, although a text of blanks alone is refused.
    expect(raise).toHaveBeenCalledWith('house managers', ' Three days a week ');
    expect(events).toEqual(['sent', 'close', 'afterRaised']);
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([
      'Your issue has been raised 4001! \nWe will contact you regarding this issue.',
    ]);
  });

  it('raises one ticket however often "Send" is tapped while it is on its way, and can try again after a refusal', async () => {
    // The loading overlay lies under the modal, so the button stays live while a request is pending.
    const replies: ((result: ApiResult) => void)[] = [];
    // Each call parks its resolve function in replies, so a request stays pending until the test
    // settles it by index.
    raise.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await show();
    await typeMessage('Three days a week');
    await tick();
    await send();
    await send();
    expect(raise).toHaveBeenCalledTimes(1);
    // The refusal ends the pending state, so the next tap may make the second call. act lets the
    // resulting state changes settle before the text is looked up.
    await act(async () => replies[0]!({ message: 'Support is closed', error: 'Support is closed' }));
    expect(screen.getByText('Support is closed')).toBeTruthy();

    await send();
    await send();
    expect(raise).toHaveBeenCalledTimes(2);
    await act(async () => replies[1]!({ message: 'success', data: { support: { supportNo: 4002 } } }));
    // The refused first try added neither callback; both entries come from the second ticket.
    expect(events).toEqual(['close', 'afterRaised']);
    expect(alertsFake.alerts).toHaveLength(1);
  });

  it.each<[string, ApiResult, string]>([
    ['a refusal', { message: 'Support is closed', error: 'Support is closed' }, 'Support is closed'],
    [
      'a lost connection',
      { message: 'failed', error: 'TypeError: Network request failed' },
      Strings.noInternetDescription,
    ],
    ['a refusal without text', { message: 'failed', error: 'failed' }, Strings.somethinWrongMsg],
    ['no session', { message: 'failed' }, Strings.tokenErrorMessage],
  ])('after %s stays open with its input and says why', async (_case, result, text) => {
    raise.mockResolvedValue(result);
    await show();
    await typeMessage('Three days a week');
    await tick();
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText(Strings.writeYourMessage).props.value).toBe('Three days a week');
    expect(events).toEqual([]);
    expect(alertsFake.alerts).toEqual([]);
    // The exported helper must give the same text for this result as the one found on screen.
    expect(ticketFailureText(result)).toBe(text);
  });
});
