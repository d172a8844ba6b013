import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { flatStyle } from '../../../test/helpers/tree';
import { Strings } from '../../common/strings';
import VerificationModal, {
  COUNTDOWN_SECONDS,
  COUNTDOWN_TICK_MS,
  type OtpMap,
  type OtpMedium,
} from '../modals/VerificationModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Spies {
  action: jest.Mock;
  close: jest.Mock;
  resend: jest.Mock;
}

let show: (visible: boolean) => void;

/** An owner as the account settings keep it: codes, step and visibility. */
function Owner({
  spies,
  multiple = false,
  medium,
}: {
  spies: Spies;
  multiple?: boolean;
  medium?: OtpMedium;
}) {
  const [visible, setVisible] = useState(true);
  const [otp, setOtp] = useState<OtpMap>({});
  const [current, setCurrent] = useState<OtpMedium | ''>('');
  useEffect(() => {
    show = setVisible;
  }, []);
  return (
    <VerificationModal
      visible={visible}
      otp={otp}
      otpHandler={(m, code) => setOtp((o) => ({ ...o, [m]: code }))}
      medium={medium}
      multiple={multiple}
      current={current}
      setCurrent={setCurrent}
      actionHandler={spies.action}
      closeHandler={() => {
        spies.close();
        setOtp({});
        setVisible(false);
      }}
      reSendOtp={spies.resend}
    />
  );
}

const spies = (): Spies => ({ action: jest.fn(), close: jest.fn(), resend: jest.fn() });
const type = (code: string) => fireEvent.changeText(screen.getByLabelText(Strings.verification), code);
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const waiting = (seconds: number) =>
  `${Strings.pleaseWaitFor}${seconds} ${Strings.sec} ${Strings.closeExpression}`;

describe('the resend countdown', () => {
  it('counts down from 30 every second and offers "Resend code" at 0', async () => {
    await render(<Owner spies={spies()} />);
    expect(screen.getByText(waiting(30))).toBeTruthy();
    await act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText(waiting(29))).toBeTruthy();
    await act(() => jest.advanceTimersByTime((COUNTDOWN_SECONDS - 2) * COUNTDOWN_TICK_MS));
    expect(screen.getByText(waiting(1))).toBeTruthy();
    expect(screen.queryByText(Strings.resendCode)).toBeNull();
    await act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText(Strings.resendCode)).toBeTruthy();
  });

  it('restarts on "Resend code" and asks the owner for new codes', async () => {
    const s = spies();
    await render(<Owner spies={s} />);
    await act(() => jest.advanceTimersByTime(COUNTDOWN_SECONDS * COUNTDOWN_TICK_MS));
    await fireEvent.press(button(Strings.resendCode));
    expect(s.resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(waiting(30))).toBeTruthy();
    await act(() => jest.advanceTimersByTime(COUNTDOWN_SECONDS * COUNTDOWN_TICK_MS));
    expect(screen.getByText(Strings.resendCode)).toBeTruthy();
  });

  it('starts again at 30 when the modal is shown again after "Cancel"', async () => {
    const s = spies();
    await render(<Owner spies={s} />);
    await act(() => jest.advanceTimersByTime(12 * COUNTDOWN_TICK_MS));
    await fireEvent.press(button(Strings.cancel));
    expect(s.close).toHaveBeenCalledTimes(1);
    await act(() => show(true));
    expect(screen.getByText(waiting(30))).toBeTruthy();
    await act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText(waiting(29))).toBeTruthy();
  });
});

describe('one code', () => {
  it('enables "Continue" at the fourth digit and then verifies', async () => {
    const s = spies();
    await render(<Owner spies={s} medium="mobileOtp" />);
    expect(screen.getByText(/to your Mobile Number/)).toBeTruthy();
    await type('123');
    expect(isDisabled(Strings.continue)).toBe(true);
    await type('1234');
    expect(isDisabled(Strings.continue)).toBe(false);
    await fireEvent.press(button(Strings.continue));
    expect(s.action).toHaveBeenCalledTimes(1);
  });

  it('without a medium names none and keeps "Continue" disabled; "Cancel" still closes', async () => {
    const s = spies();
    await render(<Owner spies={s} />);
    expect(screen.queryByText(/to your/)).toBeNull();
    await type('1234');
    expect(isDisabled(Strings.continue)).toBe(true);
    await fireEvent.press(button(Strings.continue));
    expect(s.action).not.toHaveBeenCalled();
    await fireEvent.press(button(Strings.cancel));
    expect(s.close).toHaveBeenCalledTimes(1);
  });
});

describe('two codes', () => {
  it('goes "Next" to the mobile code, "Back" to the e-mail code kept in the cells, and "Continue" verifies', async () => {
    const s = spies();
    await render(<Owner spies={s} multiple />);
    expect(screen.getByText('to your Email')).toBeTruthy();
    await type('4321');
    await fireEvent.press(button('Next'));
    expect(screen.getByText('to your Mobile Number')).toBeTruthy();
    expect(isDisabled(Strings.continue)).toBe(true);

    await fireEvent.press(button('Back'));
    expect(screen.getByText('to your Email')).toBeTruthy();
    expect(screen.getByLabelText(Strings.verification).props.value).toBe('4321');
    expect(button('Next')).toBeTruthy();

    await fireEvent.press(button('Next'));
    await type('8765');
    await fireEvent.press(button(Strings.continue));
    expect(s.action).toHaveBeenCalledTimes(1);
    expect(s.close).not.toHaveBeenCalled();
  });

  it('"Cancel" on the e-mail step closes through the owner, and the next showing starts on the e-mail step', async () => {
    const s = spies();
    await render(<Owner spies={s} multiple />);
    await type('4321');
    await fireEvent.press(button('Next'));
    await fireEvent.press(button('Back'));
    await fireEvent.press(button(Strings.cancel));
    expect(s.close).toHaveBeenCalledTimes(1);
    expect(s.action).not.toHaveBeenCalled();
    await act(() => show(true));
    expect(screen.getByText('to your Email')).toBeTruthy();
  });
});

describe('the second button', () => {
  it('says "Cancel", and "Back" on the mobile step, in the kit face', async () => {
    await render(<Owner spies={spies()} multiple />);
    const face = (label: string) => flatStyle(screen.getByText(label).props.style).fontFamily;
    expect(face(Strings.cancel)).toBe('Montserrat-Medium');
    await type('4321');
    await fireEvent.press(button('Next'));
    expect(face('Back')).toBe('Montserrat-Medium');
  });
});
