import { render, screen } from '@testing-library/react-native';
import { Strings } from '../../common/strings';
import Internetoff from '../layers/Internetoff';

/* The offline notice is mounted from the start: its window's module (with the toolkit's Modal) must run only
   when the app first goes offline. */

const mockLoaded: string[] = [];
jest.mock('../layers/OfflineNotice', () => {
  mockLoaded.push('OfflineNotice');
  return jest.requireActual('../layers/OfflineNotice');
});

it('runs the window module once the app is first offline, covers the screen then, and leaves when back online', async () => {
  const { rerender } = await render(<Internetoff isVisible={false} />);
  expect(mockLoaded).toEqual([]);
  expect(screen.queryByText(Strings.noInternetTitle)).toBeNull();
  await rerender(<Internetoff isVisible />);
  expect(mockLoaded).toEqual(['OfflineNotice']);
  expect(screen.getByText(Strings.noInternetTitle)).toBeOnTheScreen();
  expect(screen.getByText(Strings.noInternetDescription)).toBeOnTheScreen();
  await rerender(<Internetoff isVisible={false} />);
  expect(screen.queryByText(Strings.noInternetTitle)).toBeNull();
});
