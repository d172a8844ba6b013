/*
 * Drives the sheet through its visible buttons and fields while a real local server answers the
 * report requests. A Host component plays the parent screen, holding the show flag and offering a
 * way to reopen. Tests then check three places: what is on screen, the last toast, and what the
 * server received or stored. Injected faults cover the failing answers, and the last group posts
 * to the server directly, without the sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import type { MoreOptionsProps } from '../MoreOptions';

/* The more-options sheet and the report panel, against the development server on 127.0.0.1. */

let api: ApiServer;
/**
 * Holds only a type until beforeAll fills it, so nothing may use it while the module or the
 * describe blocks are being set up.
 */
let sheet: typeof import('../MoreOptions');
const SITTER_ID = '64a000000000000000000002';

beforeAll(async () => {
  api = await startApiServer();
  // Loaded after the server has started; a plain import at the top would run before it. The
  // type-only imports are erased and load nothing.
  sheet = require('../MoreOptions');
});
afterAll(() => api.close());
beforeEach(() => {
  // Clears the server and signs in again before each test, so the checks on sent reports start
  // from an empty table.
  api.reset();
  api.signInAs(SEEKER);
});

/** The sheet as a screen holds it: shown until it hides itself, and shown again on demand. */
function Host(props: MoreOptionsProps & { onHide?: () => void }) {
  const [show, setShow] = useState(true);
  // Read at render time, when beforeAll has already set it.
  const { MoreOptions } = sheet;
  return (
    <>
      <MoreOptions
        {...props}
        show={show}
        hide={() => {
          // MoreOptions stays mounted with show false, as under a real parent, so state it failed
          // to reset would turn up again on reopening.
          setShow(false);
          props.onHide?.();
        }}
      />
      {!show ? <ReopenButton onPress={() => setShow(true)} /> : null}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = require('react-native');
  return <Pressable accessibilityRole="button" accessibilityLabel="reopen" onPress={onPress} />;
}

/**
 * Reads the server's own table on each call, so it proves what was stored and not merely what the
 * sheet tried to send.
 */
const reportsSent = () => api.dev.store.table<{ reportFor: string; description: string }>('reports');
/**
 * Throws when there is no such button, so a press through it also proves that the button was
 * offered.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The field is found by its accessible label, which carries the same text as the placeholder.
 */
const reasonField = () => screen.getByLabelText('Enter your report here...');

describe('options mode', () => {
  it('offers the profile and the report with the user\'s name, and "View" opens the profile then closes', async () => {
    const viewProfileHandler = jest.fn();
    const onHide = jest.fn();
    await render(
      <Host
        username="Carmen"
        id={SITTER_ID}
        profileOption
        viewProfileHandler={viewProfileHandler}
        onHide={onHide}
      />,
    );
    // One press has to do both: call the profile handler once and hide the sheet once.
    await fireEvent.press(button("View Carmen's profile"));
    expect(viewProfileHandler).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The rows keep null and a missing username apart: null gives "User" or "user", while leaving it
  // out gives "this user". The first and last also show that the profile button needs
  // profileOption.
  it.each([
    [{ username: 'Carmen' }, ['Report Carmen'], ["View Carmen's profile"]],
    [{ username: null, profileOption: true }, ["View User's profile", 'Report user'], []],
    [{}, ['Report this user'], ["View this user's profile"]],
  ] as const)('with %j offers %j and not %j', async (props, offered, missing) => {
    await render(<Host id={SITTER_ID} {...props} />);
    for (const name of offered) expect(button(name)).toBeTruthy();
    // Uses queryByRole because it returns null for an absent button, where getByRole would throw.
    for (const name of missing) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('reporting', () => {
  // Presses "Report Carmen", so props passed in may add to the defaults but must not change the
  // username.
  async function openReport(props: MoreOptionsProps = {}) {
    await render(<Host username="Carmen" id={SITTER_ID} {...props} />);
    await fireEvent.press(button('Report Carmen'));
  }

  it('sends the reason exactly as typed and closes after the server took it', async () => {
    const onHide = jest.fn();
    await openReport({ onHide } as MoreOptionsProps);
    expect(screen.getByText(/You are about to report Carmen as an inappropriate user/)).toBeTruthy();
    // The spaces at both ends are the point of this case: they have to reach the stored
    // description untrimmed.
    await fireEvent.changeText(reasonField(), '  asked to pay outside the app  ');
    await fireEvent.press(button('Send report'));
    // The report travels over a real connection, so the test waits for the sheet to hide. The
    // toast is shown before that, so it can be checked right after.
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(alertsFake.last()?.title).toBe('Reported successfully');
    expect(reportsSent()).toMatchObject([
      { reportFor: SITTER_ID, description: '  asked to pay outside the app  ' },
    ]);
  });

  // Empty, spaces, and a mix of newline and tab: each trims to nothing and is stopped before any
  // request is made.
  it.each(['', '   ', '\n\t '])('asks for a reason when it is %j and sends nothing', async (reason) => {
    await openReport();
    await fireEvent.changeText(reasonField(), reason);
    await fireEvent.press(button('Send report'));
    expect(screen.getByText('Please give a reason for reporting')).toBeTruthy();
    // Looks at the requests the server has seen, which would also reveal one that was sent and
    // refused.
    expect(api.seen.filter((r) => r.url.startsWith('/v1/report/user'))).toEqual([]);
  });

  // Four different ways to fail that must look the same to the user. The body with data null fails
  // reportAccepted whatever its message says.
  it.each([
    ['a refusal body', { bodyStatus: 400, message: 'Nope' }],
    [
      'a success body without data',
      {
        rawBody: JSON.stringify({ status: 200, message: 'ok', data: null, errors: [] }),
        contentType: 'application/json',
      },
    ],
    ['an unreadable reply', { nonJson: true }],
    ['a dropped connection', { drop: true }],
  ])('reports failure on %s and then offers no field', async (_name, fault) => {
    // Added before the press, so the fault is already in place when the report arrives.
    api.dev.faults.add({ method: 'POST', path: '/v1/report/user', ...fault });
    await openReport();
    await fireEvent.changeText(reasonField(), 'rude messages');
    await fireEvent.press(button('Send report'));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Report failed'));
    expect(screen.getByText('Cannot report this user at the moment.')).toBeTruthy();
    // The form is gone after a failure, not just joined by a message, so the same panel can't send
    // again.
    expect(screen.queryByLabelText('Enter your report here...')).toBeNull();
  });

  it('shows no field when there is nobody to report', async () => {
    await render(<Host username="Carmen" id={null} />);
    // The report option is still offered without an id; it is the panel behind it that declines.
    await fireEvent.press(button('Report Carmen'));
    expect(screen.getByText('Cannot report this user at the moment.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send report' })).toBeNull();
  });

  // Both controls run closeSheet, which unmounts the panel, and the half-written reason goes with
  // it.
  it.each([
    ['Cancel', () => screen.getByRole('link', { name: 'Cancel' })],
    ['the close button', () => button('Close')],
  ])('leaving with %s and opening again starts in options mode with an empty reason', async (_n, control) => {
    await openReport();
    await fireEvent.changeText(reasonField(), 'half written');
    await fireEvent.press(control());
    await fireEvent.press(button('reopen'));
    // Finding this button shows that the sheet reopened on its options and not on the report
    // panel.
    expect(button('Report Carmen')).toBeTruthy();
    await fireEvent.press(button('Report Carmen'));
    expect(reasonField().props.value).toBe('');
  });
});

describe('the server', () => {
  // These posts skip the sheet, which would never send a blank description, to show that the
  // server checks for itself.
  it.each([
    ['oneself', '64a000000000000000000001', 'because', 400],
    ['an unknown user', '64a0000000000000000000ff', 'because', 404],
    ['a blank description', SITTER_ID, '   ', 400],
  ])('refuses a report of %s', async (_n, reportFor, description, status) => {
    const token = api.signInAs(SEEKER);
    const res = await fetch(`${api.url}/v1/report/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ reportFor, description }),
    });
    const body = await res.json();
    // Compares the status inside the JSON body, not the HTTP status of the response.
    expect(body.status).toBe(status);
    expect(body.errors[0].message).toEqual(expect.any(String));
    // A refusal must also leave nothing behind in the table.
    expect(reportsSent()).toEqual([]);
  });
});
