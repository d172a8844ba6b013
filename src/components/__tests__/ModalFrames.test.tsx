import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { flatStyle } from '../../../test/helpers/tree';
import { APP_PADDING_ALL } from '../../theme/spacing';
import AppModal from '../modals/AppModal';
import { Color } from '../../theme/colors';
import BottomSheetWrapper, { SHEET_OUT_MS } from '../modals/BottomSheetWrapper';

/** The platform modal window drawn last (the host element the toolkit's Modal renders). */
const modalWindow = () => {
  const windows = screen.container.queryAll((n) => n.type === 'Modal');
  return windows[windows.length - 1];
};

/* The hardware back key. The test host is iOS, which has none, so listeners are kept here and a press
   goes to the newest first, as on Android. */
let backListeners: (() => boolean | null | undefined)[] = [];
function pressBack() {
  for (const listener of [...backListeners].reverse()) if (listener()) return;
}
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

function SheetOwner({ onClose, clears = true }: { onClose: jest.Mock; clears?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheetWrapper
      visible={visible}
      onClose={() => {
        onClose();
        if (clears) setVisible(false);
      }}
    >
      <Text>Sheet body</Text>
    </BottomSheetWrapper>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetWrapper', () => {
  it.each([
    ['heard by the app', () => pressBack()],
    // On Android a shown modal window takes the key itself and asks to be closed.
    ['taken by the modal window', () => fireEvent(modalWindow(), 'requestClose')],
  ])(
    'calls onClose once for a press of the back key %s, and stays until the owner hides it',
    async (_path, press) => {
      const onClose = jest.fn();
      await render(<SheetOwner onClose={onClose} clears={false} />);
      await act(() => press());
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    },
  );

  it('is gone once an owner that clears its flag is told to close', async () => {
    const onClose = jest.fn();
    await render(<SheetOwner onClose={onClose} />);
    await act(() => pressBack());
    for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTime(SHEET_OUT_MS / 4));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes through the owner on a backdrop tap, and an owner that keeps its flag keeps the sheet', async () => {
    const onClose = jest.fn();
    await render(<SheetOwner onClose={onClose} clears={false} />);
    const [backdrop] = screen.container.queryAll(
      (n) => flatStyle(n.props.style).backgroundColor === Color.black,
    );
    await fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('draws nothing before its first show, and shows again after being shut', async () => {
    const sheet = (visible: boolean) => (
      <BottomSheetWrapper visible={visible}>
        <Text>Sheet body</Text>
      </BottomSheetWrapper>
    );
    const { rerender } = await render(sheet(false));
    // The sheet's library, once mounted, listens to the back key: a shut sheet never shown has not.
    expect(backListeners).toHaveLength(0);
    await rerender(sheet(true));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(backListeners).toHaveLength(1);
    await rerender(sheet(false));
    for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTime(SHEET_OUT_MS / 4));
    expect(screen.queryByText('Sheet body')).toBeNull();
    await rerender(sheet(true));
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });
});

describe('AppModal', () => {
  it('shows while its owner says so and stays shown on the back key', async () => {
    const hide = jest.fn();
    const { rerender } = await render(
      <AppModal show hide={hide}>
        <Text>Card</Text>
      </AppModal>,
    );
    await fireEvent(modalWindow(), 'requestClose');
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByText('Card')).toBeTruthy();
    await rerender(
      <AppModal show={false} hide={hide}>
        <Text>Card</Text>
      </AppModal>,
    );
    expect(screen.queryByText('Card')).toBeNull();
  });

  it('gives the back key to an owner that asks for it, and only to that', async () => {
    const hide = jest.fn();
    const onBackPress = jest.fn();
    await render(
      <AppModal show hide={hide} onBackPress={onBackPress}>
        <Text>Card</Text>
      </AppModal>,
    );
    await fireEvent(modalWindow(), 'requestClose');
    expect([onBackPress.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
  });

  it("passes on a dismissal by the platform, not the one after the owner's own hiding", async () => {
    const hide = jest.fn();
    const card = (show: boolean) => (
      <AppModal show={show} hide={hide}>
        <Text>Card</Text>
      </AppModal>
    );
    const { rerender } = await render(card(true));
    const dismissed: () => void = modalWindow().props.onDismiss;
    await act(async () => dismissed());
    expect(hide).toHaveBeenCalledTimes(1);
    // The owner hides the card (its own button, then e.g. a request); the fade's end reports a dismissal.
    await rerender(card(false));
    await act(async () => dismissed());
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('with top and wide sits at the top with the narrow side padding', async () => {
    await render(
      <AppModal show top wide>
        <Text>Card</Text>
      </AppModal>,
    );
    const [backdrop] = screen.container.queryAll(
      (n) => flatStyle(n.props.style).backgroundColor === Color.semiTransparentBlack3,
    );
    expect(flatStyle(backdrop.props.style)).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 5 * APP_PADDING_ALL,
      paddingHorizontal: APP_PADDING_ALL + 5,
    });
  });
});
