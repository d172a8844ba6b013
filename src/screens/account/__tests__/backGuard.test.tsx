/*
 * Mounts small navigation stacks and presses a fake hardware back button to see who takes the
 * press. `showStack` puts the screen under test first and blank screens after it, `press()` tells
 * whether a handler consumed the press, and the shared `navigationRef` tells which route is
 * current afterwards. The guard is tried on a bare screen first, then through the onboarding
 * slides, whose position decides whether the register button is drawn.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { backButtonFake } from '../../../../test/fakes/backButton';
import { createStack } from '../../../app/stack';
import { Strings } from '../../../common/strings';
import { navigationRef } from '../../../app/navigationRef';
import OnBoarding from '../OnBoarding';
import { useDisableBackHandler } from '../questionnaire/useDisableBackHandler';

/* The back guard of the registration steps, and the onboarding slides that use it. */

const Stack = createStack();

function Guarded({ handler }: { handler?: () => boolean }) {
  useDisableBackHandler(handler);
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="next"
      onPress={() => navigation.navigate('Next')}
    />
  );
}

async function showStack(first: () => React.ReactElement) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={first} />
        <Stack.Screen name="Next" component={View} />
        <Stack.Screen name="ProfileRegister" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useDisableBackHandler', () => {
  it('swallows back while its screen has the focus, and only then', async () => {
    await showStack(() => <Guarded />);
    // Nothing else would take a press on the first screen of the stack.
    expect(backButtonFake.press()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    // On the next screen the press reaches the navigator, which goes back.
    await act(async () => backButtonFake.press());
    // The guard has to work again after the return to First: the second press below is consumed
    // and the route stays, so losing the focus has not removed the guard for good.
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    expect(backButtonFake.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    await act(async () => screen.unmount());
    // Zero means that neither the guard nor the navigator leaves a listener behind once the tree
    // is gone.
    expect(backButtonFake.handlerCount).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('hands each press to the handler, consumed when it returns %s', async (answer, consumed) => {
    const handler = jest.fn(() => answer);
    await showStack(() => <Guarded handler={handler} />);
    expect(backButtonFake.press()).toBe(consumed);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding slides', () => {
  // The offset stops 2 short of the page edge. Page 3 gives 3 * 750 - 2 = 2248, and 2248 / 750 is
  // about 2.997, so the slides must round to reach 3; cutting off the fraction would give 2. The
  // 750 is the window width in React Native's Jest setup.
  const restAt = (page: number) =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * 750 - 2, y: 0 } },
    });

  it('show "Register Now" on the fourth slide only; back does nothing there', async () => {
    await showStack(OnBoarding);
    expect(screen.getByText(Strings.introSupportMessage)).toBeTruthy();
    for (const page of [1, 2]) {
      await restAt(page);
      expect(screen.queryByRole('button', { name: Strings.registerNow })).toBeNull();
    }
    await restAt(3);
    expect(screen.getByRole('button', { name: Strings.registerNow })).toBeTruthy();
    expect(backButtonFake.press()).toBe(true);
    // Scrolling back must take the button away again, so it has to follow the current slide and
    // not the furthest one reached.
    await restAt(2);
    expect(screen.queryByRole('button', { name: Strings.registerNow })).toBeNull();
    await restAt(3);
    await fireEvent.press(screen.getByRole('button', { name: Strings.registerNow }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileRegister');
  });
});
