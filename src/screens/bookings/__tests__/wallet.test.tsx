/*
 * Mounts the wallet in a navigation stack with the header options the app registers, then opens
 * the add-card page and goes back, reading the visible header titles at each step. Card loading is
 * mocked to answer with an empty list, while the other wallet requests keep their real code. The
 * header check walks the rendered tree, because a hidden header is still present there and a plain
 * text query would find it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { allElements } from '../../../../test/helpers/tree';
import { fetchCards } from '../../../api/walletRequests';
import { screenConfigs } from '../../../app/screenConfigs';
import { createStack } from '../../../app/stack';
import { AccountTabScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { UserContext, type UserContextValue } from '../../../common/UserContext';
import { MdMedium14 } from '../../../components/CommonTexts';
import Wallet from '../Wallet';

/* The seeker's wallet inside a stack with the header the app registers for it. */

jest.mock('../../../api/walletRequests', () => ({
  ...jest.requireActual('../../../api/walletRequests'),
  fetchCards: jest.fn(),
}));

const user: UserContextValue = {
  user: { isLoading: false, data: { storedUserRole: 'Seeker', email: 'ana@example.com' } },
  userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn(async () => {}) },
};

const Stack = createStack();
const Before = () => <MdMedium14 title="Before" />;
/**
 * The assertion hides a failed lookup from the type checker; if the route were not registered, the
 * test would stop with a TypeError where it reads the options.
 */
const walletConfig = screenConfigs.find((c) => c.name === AccountTabScreens.myWallet)!;

/**
 * Collects the strings at any depth: a string child is kept, an element is descended into, and
 * null children count as none.
 */
const textsIn = (element: JsonElement): string[] =>
  (element.children ?? []).flatMap((c) => (typeof c === 'string' ? [c] : textsIn(c)));

/** The titles of the stack headers the navigator shows (a hidden header stays in the tree). */
const shownHeaderTitles = () =>
  allElements()
    .filter((e) => e.type === 'RNSScreenStackHeaderConfig' && e.props.hidden === false)
    .flatMap(textsIn);

beforeEach(() => {
  // The bare mock returns undefined, so an answer has to be in place before the wallet renders.
  jest.mocked(fetchCards).mockResolvedValue({ message: 'success', data: { paymentMethods: { data: [] } } });
});

test('the add-card page shows its own header bar in place of the wallet header, and gives it back', async () => {
  // Index 1 opens the wallet at once with "Before" beneath it in the stack.
  await render(
    <UserContext.Provider value={user}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: AccountTabScreens.myWallet }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name={AccountTabScreens.myWallet} component={Wallet} options={walletConfig.options} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  // Proves that the title can be found at all; without this the later check for its absence could
  // pass for the wrong reason.
  expect(shownHeaderTitles()).toContain(Strings.myWallet);

  // The async act lets the state updates that follow the press settle before the tree is queried.
  await act(async () => fireEvent.press(screen.getByText(Strings.addCreditCard)));
  expect(screen.getByText(Strings.addCreditCardTitle)).toBeTruthy();
  expect(shownHeaderTitles()).not.toContain(Strings.myWallet);

  // The page's own back arrow: the screen's content comes before the navigator's header in the tree.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]));
  expect(screen.queryByText(Strings.addCreditCardTitle)).toBeNull();
  expect(shownHeaderTitles()).toContain(Strings.myWallet);
});
