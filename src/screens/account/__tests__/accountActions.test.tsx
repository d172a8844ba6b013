import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { imagePickerFake } from '../../../../test/fakes/imagePicker';
import { PICKED_PNG, SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';

/* Deactivation and the account tab's picture upload against the development server on 127.0.0.1. App
   modules are required once the server's address is known. */

jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart.ts'));

let api: ApiServer;
let DeleteModal: ComponentType<{ show?: boolean; hide?: () => void }>;
let AccountScreen: ComponentType;
let Providers: ComponentType<{ children: ReactNode; signOut: jest.Mock; setSilentUserData?: jest.Mock }>;

beforeAll(async () => {
  api = await startApiServer();
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStack } = require('../../../app/stack');
  const { AuthContext } = require('../../../common/AuthContext');
  const { UserContext } = require('../../../common/UserContext');
  DeleteModal = require('../../../components/modals/DeleteAccountConfirmationModal').default;
  AccountScreen = require('../AccountScreen').default;
  const Stack = createStack();
  Providers = function Providers({ children, signOut, setSilentUserData = jest.fn() }) {
    const record = {
      storedUserRole: 'Seeker',
      firstName: 'Lucía',
      profilePicture: 'master/default-profile.png',
      review: { avg: 4.5, count: 2 },
    };
    const Screen = () => <>{children}</>;
    return (
      <AuthContext.Provider value={{ signIn: jest.fn(), signOut, registrationSuccess: jest.fn() }}>
        <UserContext.Provider
          value={{
            user: { isLoading: false, data: record },
            userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Setting" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </AuthContext.Provider>
    );
  };
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const pushRequests = () =>
  api.seen
    .filter((r) => /fcm-token|deactivate|profile-picture/.test(r.url))
    .map((r) => `${r.method} ${r.url}`);

describe('deactivation', () => {
  it('removes the push token first, then deletes, signs out without removing it again, then toasts', async () => {
    api.signInAs(SEEKER);
    const toastsAtSignOut: number[] = [];
    const signOut = jest.fn(async () => {
      toastsAtSignOut.push(alertsFake.alerts.length);
    });
    const hide = jest.fn();
    await render(
      <Providers signOut={signOut}>
        <DeleteModal show hide={hide} />
      </Providers>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    await waitFor(() => expect(signOut).toHaveBeenCalledWith(false));
    expect(pushRequests()).toEqual(['DELETE /v1/app/fcm-token', 'PUT /v1/user/account/deactivate']);
    expect(hide).toHaveBeenCalled();
    expect(toastsAtSignOut).toEqual([0]);
    await waitFor(() =>
      expect(alertsFake.alerts.map((a) => a.title)).toEqual(['Your account has been successfully deleted.']),
    );
  });

  it('keeps the account, shows the refusal and registers the push token again when the server refuses', async () => {
    api.signInAs(SEEKER);
    api.dev.faults.add({
      path: '/v1/user/account/deactivate',
      bodyStatus: 400,
      message: 'Pay your invoices first',
    });
    const signOut = jest.fn();
    await render(
      <Providers signOut={signOut}>
        <DeleteModal show />
      </Providers>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    await screen.findByText('Pay your invoices first');
    await waitFor(() =>
      expect(pushRequests()).toEqual([
        'DELETE /v1/app/fcm-token',
        'PUT /v1/user/account/deactivate',
        'POST /v1/app/fcm-token',
      ]),
    );
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the account tab picture', () => {
  const avatarSource = () => screen.getByTestId('avatar-picture').props.source as unknown;

  it.each([
    ['an accepted upload keeps the new picture and refreshes the record', false],
    ['a refused upload shows the old picture again and says why', true],
  ])('%s', async (_, refused) => {
    api.signInAs(SEEKER);
    if (refused)
      api.dev.faults.add({ path: '/v1/seeker/profile-picture', bodyStatus: 400, message: 'Too big' });
    const setSilentUserData = jest.fn(async () => {});
    imagePickerFake.nextPhoto(PICKED_PNG);
    await render(
      <Providers signOut={jest.fn()} setSilentUserData={setSilentUserData}>
        <AccountScreen />
      </Providers>,
    );
    const before = avatarSource();
    expect(JSON.stringify(before)).toContain('default_upscaled.png');
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open Gallery' }));
    await waitFor(() => expect(pushRequests()).toEqual(['PUT /v1/seeker/profile-picture']));
    await waitFor(() => expect(screen.queryByLabelText('Uploading picture')).toBeNull());
    if (refused) {
      await waitFor(() => expect(avatarSource()).toEqual(before));
      expect(alertsFake.alerts.map((a) => a.title)).toEqual([
        'Oops! Something went wrong. Please try again later',
      ]);
      expect(setSilentUserData).toHaveBeenCalledTimes(1); // the focus refresh only
    } else {
      expect(JSON.stringify(avatarSource())).toContain(PICKED_PNG.uri);
      await waitFor(() => expect(setSilentUserData).toHaveBeenCalledTimes(2));
      expect(alertsFake.alerts).toEqual([]);
    }
  });
});
