import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { alertsFake } from '../../../test/fakes/alerts';
import type { DevServer } from '../../../server/app';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import { settleCalls } from '../../../test/helpers/settle';
import type { AuthActions } from '../../common/AuthContext';
import type { UserRecord } from '../../common/UserContext';
import type { MessageModalProps } from '../modals/JobCancellationModal';

/* The modals that talk to the server do so for real, with the development server on 127.0.0.1. App
   modules are required once its address is known: the configuration reads it when first loaded. */

let api: ApiServer;
let dev: DevServer;
let modals: {
  InviteFriendModal: ComponentType<MessageModalProps>;
  DeleteAccountConfirmationModal: ComponentType<MessageModalProps>;
  isInvitableAddress: (email: string) => boolean;
  Strings: typeof import('../../common/strings').Strings;
  AuthContext: typeof import('../../common/AuthContext').AuthContext;
  UserContext: typeof import('../../common/UserContext').UserContext;
};

beforeAll(async () => {
  api = await startApiServer();
  dev = api.dev;
  modals = {
    InviteFriendModal: require('../modals/InviteFriendModal').default,
    DeleteAccountConfirmationModal: require('../modals/DeleteAccountConfirmationModal').default,
    isInvitableAddress: require('../modals/InviteFriendModal').isInvitableAddress,
    Strings: require('../../common/strings').Strings,
    AuthContext: require('../../common/AuthContext').AuthContext,
    UserContext: require('../../common/UserContext').UserContext,
  };
});
afterAll(() => api.close());
beforeEach(() => api.reset());
afterEach(() => jest.restoreAllMocks());

/** The requests the modals send, watched so a test can let them settle inside act. */
const requests = () => jest.spyOn(require('../../api/restClient'), 'actionWithToken');

function signInAs(email: string, extra: Record<string, unknown> = {}) {
  const account = dev.store.accountByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  Object.assign(account, extra);
  api.signInAs(email);
  return account;
}

function Providers({
  user,
  signOut,
  children,
}: {
  user: Partial<UserRecord>;
  signOut: jest.Mock;
  children: ReactNode;
}) {
  const { AuthContext, UserContext } = modals;
  const auth: AuthActions = { signIn: jest.fn(), signOut, registrationSuccess: jest.fn() };
  const userValue = {
    user: { isLoading: false, data: { storedUserRole: 'Seeker', ...user } },
    userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn() },
  };
  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={userValue}>{children}</UserContext.Provider>
    </AuthContext.Provider>
  );
}

describe('the invitation address check', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.maria-lopez@mail.example.co.uk', true],
    ['a_b@x-y.es', true],
    ['friend@kelo.info', true],
    ['friend@kelo.email', true],
    ['ana..maria@example.com', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana@@example.com', false],
    ['ana@exa@mple.com', false],
    ['ana maria@example.com', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    expect(modals.isInvitableAddress(email)).toBe(passes);
  });

  it('judges a long run of word characters without "@" (no runaway matching)', () => {
    expect(modals.isInvitableAddress('a'.repeat(50_000))).toBe(false);
    expect(modals.isInvitableAddress(`${'a.'.repeat(5_000)}@`)).toBe(false);
  });
});

describe('InviteFriendModal', () => {
  const address = () => screen.getByLabelText('Share via email');

  it('sends the referral code to a valid address and closes', async () => {
    signInAs(SEEKER, { referralCode: 'LUCIA-42' });
    const hide = jest.fn();
    await render(
      <Providers user={{ referralCode: 'LUCIA-42', lookingFor: ['BabySitter'] }} signOut={jest.fn()}>
        <modals.InviteFriendModal show hide={hide} />
      </Providers>,
    );
    expect(screen.getByText('LUCIA-42')).toBeTruthy();
    const send = () => screen.getByRole('button', { name: 'Send invite' });
    expect(send().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(address(), 'friend@kelo.info');
    expect(send().props.accessibilityState?.disabled).toBe(false);
    await settleCalls(requests(), () => fireEvent.press(send()));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(dev.store.table('invites')).toMatchObject([
      { email: 'friend@kelo.info', referralCode: 'LUCIA-42' },
    ]);
  });

  it('stays open with the address kept and says nothing more when the invitation fails', async () => {
    signInAs(SEEKER, { referralCode: 'LUCIA-42' });
    const hide = jest.fn();
    await render(
      <Providers user={{ referralCode: 'LUCIA-42' }} signOut={jest.fn()}>
        <modals.InviteFriendModal show hide={hide} />
      </Providers>,
    );
    await fireEvent.changeText(address(), SITTER);
    const sent = requests();
    await settleCalls(sent, () => fireEvent.press(screen.getByRole('button', { name: 'Send invite' })));
    await expect(sent.mock.results[0]?.value).resolves.toMatchObject({
      error: 'This person already has an account',
    });
    expect([...alertsFake.alerts, ...alertsFake.toasts]).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
    expect(address().props.value).toBe(SITTER);
    expect(screen.getByRole('button', { name: 'Send invite' })).toBeTruthy();
  });

  it('sends nothing without a referral code', async () => {
    signInAs(SEEKER);
    await render(
      <Providers user={{}} signOut={jest.fn()}>
        <modals.InviteFriendModal show />
      </Providers>,
    );
    expect(screen.getByText('no code found')).toBeTruthy();
    await fireEvent.changeText(address(), 'friend@kelo.info');
    await fireEvent.press(screen.getByRole('button', { name: 'Send invite' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(dev.store.table('invites')).toEqual([]);
  });
});

describe('DeleteAccountConfirmationModal', () => {
  it('deletes the account, hides, signs out keeping the push token, then tells the user', async () => {
    const account = signInAs(SITTER);
    const hide = jest.fn();
    const signOut = jest.fn().mockResolvedValue(undefined);
    await render(
      <Providers user={{}} signOut={signOut}>
        <modals.DeleteAccountConfirmationModal show hide={hide} />
      </Providers>,
    );
    await settleCalls(requests(), () =>
      fireEvent.press(screen.getByRole('button', { name: modals.Strings.deleteAccount })),
    );
    expect(alertsFake.alerts).toHaveLength(1);
    expect(alertsFake.last()?.title).toBe(modals.Strings.deleteSuccessMessage);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith(false);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(signOut.mock.invocationCallOrder[0]);
    expect(account.deleteAt).toEqual(expect.any(String));
  });

  it("shows the server's text in the error line and keeps the user signed in when deletion fails", async () => {
    signInAs(SITTER);
    dev.faults.add({
      path: '/v1/user/account/deactivate',
      bodyStatus: 400,
      message: 'Pay your open invoice first',
      times: 1,
    });
    const hide = jest.fn();
    const signOut = jest.fn();
    await render(
      <Providers user={{}} signOut={signOut}>
        <modals.DeleteAccountConfirmationModal show hide={hide} />
      </Providers>,
    );
    await settleCalls(requests(), () =>
      fireEvent.press(screen.getByRole('button', { name: modals.Strings.deleteAccount })),
    );
    expect(screen.getByText('Pay your open invoice first')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(alertsFake.alerts).toEqual([]);
  });
});
