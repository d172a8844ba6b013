import { render, screen } from '@testing-library/react-native';
import { TopSnackbar } from '../layers/AppSnackbar';

/* The app's bar is mounted from the start: its module (with the animation library it loads) must run only
   when a bar is first shown, not before the first screen. */

const mockLoaded: string[] = [];
jest.mock('../../components/Snackbar', () => {
  mockLoaded.push('Snackbar');
  return jest.requireActual('../../components/Snackbar');
});

const bar = (visible: boolean) => (
  <TopSnackbar
    visible={visible}
    text="Saved."
    durationMs={3000}
    onDismiss={jest.fn()}
    action={{ label: 'Cancel', onPress: jest.fn() }}
  />
);

it('runs the bar module once a bar is first shown, and not before', async () => {
  const { rerender } = await render(bar(false));
  expect(mockLoaded).toEqual([]);
  expect(screen.toJSON()).toBeNull();
  await rerender(bar(true));
  expect(mockLoaded).toEqual(['Snackbar']);
  expect(screen.getByText('Saved.')).toBeOnTheScreen();
});
