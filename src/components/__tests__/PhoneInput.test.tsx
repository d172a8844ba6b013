/*
 * Checks the country picker, its search function and the phone field that opens it, drawn against
 * an API server started once for all tests. A drawn picker fetches its countries, narrows them by
 * typed text and hands a pick to its caller; the phone field passes on the digit count and dial
 * code of that pick. Tests share the server's log of requests and its country table, which also
 * supplies expected rows. Since the list arrives over a request and draws in batches, tests call
 * listShown before they search or press a row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsFake } from '../../../test/fakes/alerts';
import { startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import { settle } from '../../../test/helpers/settle';
import { flatStyle } from '../../../test/helpers/tree';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import type * as CountryListModule from '../countryList';
import type CountrySelectModalModule from '../CountrySelectModal';
import type EditPhoneNumberModule from '../EditPhoneNumber';

let api: ApiServer;
/**
 * The imports of these modules are type-only and vanish at compile time, so nothing loads them
 * until beforeAll fills these variables. Turning one into an ordinary import would load it before
 * the server address is known.
 */
let CountrySelectModal: typeof CountrySelectModalModule;
let EditPhoneNumber: typeof EditPhoneNumberModule;
let searchCountries: typeof CountryListModule.searchCountries;
type CountryRecord = CountryListModule.CountryRecord;

// The configuration reads the server address once: the pieces are loaded after the server is up.
beforeAll(async () => {
  api = await startApiServer();
  CountrySelectModal = require('../CountrySelectModal').default;
  EditPhoneNumber = require('../EditPhoneNumber').default;
  searchCountries = require('../countryList').searchCountries;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Reads the server's table at the time of the call, so expected rows follow the test data instead
 * of a copied list.
 */
const countries = () => api.dev.store.table<CountryRecord & { _id: string }>('countries');
/** The country rows drawn, as "NAME +code" (the list draws only its first ten at once). */
const shownCodes = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((label) => /^[A-Z ]+ \+\d+$/.test(label));
/** The first rows of the whole list, as many as are drawn. */
const firstRows = () =>
  countries()
    .map((c) => `${c.name} ${c.dialCode}`)
    .slice(0, shownCodes().length);
/**
 * Throws when the field is absent, so merely finding it also shows that the picker is open.
 */
const search = () => screen.getByLabelText(Strings.searchForCountry);
/** Types into the search; the list it redraws draws its further rows in batches on a timer. */
const typeSearch = async (text: string) => {
  await fireEvent.changeText(search(), text);
  await settle(100);
};
/**
 * Call this after the picker is drawn. The label pattern wants capitals, a blank, a plus and
 * digits, so "SPAIN +34" counts while the dial code button "+34" does not.
 */
const listShown = async () => {
  await waitFor(() => expect(shownCodes().length).toBeGreaterThan(3));
  // The list draws its further rows in batches on a timer: those land in act too.
  await settle(100);
};

describe('CountrySelectModal', () => {
  it('asks for the list without a token, with no-cache', async () => {
    // Signing in first gives the missing authorization header its meaning: a session exists, and
    // the request still goes out without it.
    api.signInAs('lucia.seeker@kelo.example');
    await render(<CountrySelectModal />);
    await listShown();
    const [request] = api.seen;
    expect([request.method, request.url]).toEqual(['GET', '/v1/country-code']);
    expect(request.headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['small letters', 'land'],
    ['capitals', 'LAND'],
    ['mixed case', 'lAnD'],
  ])('finds the same rows for a text in %s, inside a name too', async (_case, text) => {
    await render(<CountrySelectModal />);
    await listShown();
    await typeSearch(text);
    // Each name holds LAND at a different place: at the end of IRELAND and SWITZERLAND, before the
    // final S in NETHERLANDS. A match on the start of names would find none of them.
    expect(shownCodes()).toEqual(['IRELAND +353', 'NETHERLANDS +31', 'SWITZERLAND +41']);
    // Case is ignored for matching only; the field keeps the text exactly as typed, so "lAnD"
    // stays "lAnD".
    expect(search().props.value).toBe(text);
  });

  it('shows every country again when the search is cleared', async () => {
    await render(<CountrySelectModal />);
    await listShown();
    await typeSearch('spa');
    expect(shownCodes()).toEqual(['SPAIN +34']);
    await typeSearch('');
    // Needed beside the next check: firstRows cuts the table to the number of rows drawn, so with
    // no rows drawn both sides would be empty and still equal.
    expect(shownCodes().length).toBeGreaterThan(3);
    expect(shownCodes()).toEqual(firstRows());
  });

  it('closes before handing over the pick, and starts the next search empty', async () => {
    // Both callbacks write to one array, which is what makes their relative order visible.
    const calls: unknown[] = [];
    await render(
      <CountrySelectModal closeModal={() => calls.push('close')} getItem={(c) => calls.push(c.code)} />,
    );
    await listShown();
    await typeSearch('port');
    await fireEvent.press(screen.getByRole('button', { name: 'PORTUGAL +351' }));
    expect(calls).toEqual(['close', 'PT']);
    // The closeModal given here only records the call, so the picker stays drawn and its emptied
    // search can be read after the pick.
    expect(search().props.value).toBe('');
    expect(shownCodes()).toEqual(firstRows());
  });

  it('closes on the cross, not on the system back key', async () => {
    const closeModal = jest.fn();
    await render(<CountrySelectModal closeModal={closeModal} />);
    await listShown();
    // The event is fired from the search field and climbs to the nearest ancestor that handles it,
    // which is how it can reach the modal around the field.
    await fireEvent(search(), 'requestClose');
    expect(closeModal).not.toHaveBeenCalled();
    expect(search()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: Strings.closeLabel }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure body', { bodyStatus: 500, message: 'Service unavailable' }, 'Service unavailable'],
    ['a reply that is not JSON', { nonJson: true }, Strings.somethinWrongMsg],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('after %s shows one message and an empty list that can still be closed', async (_c, fault, text) => {
    // The fault must be in place before the render, because drawing the picker is what starts the
    // request.
    api.dev.faults.add({ path: '/v1/country-code', times: 1, ...fault });
    const closeModal = jest.fn();
    await render(<CountrySelectModal closeModal={closeModal} />);
    await waitFor(() => expect(alertsFake.alerts).toHaveLength(1));
    // The server's own message is shown when the reply has one, the general text when the reply
    // cannot be parsed, and the network error's text when no reply comes.
    expect(alertsFake.alerts[0].title).toBe(text);
    expect(shownCodes()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: Strings.closeLabel }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text in no name', 'xyz', []],
    ['an empty text', '', ['ES', 'PT']],
  ])('searchCountries with %s', (_case, text, codes) => {
    const list: CountryRecord[] = [
      { code: 'ES', name: 'SPAIN', dialCode: '+34', maxDigit: 9, minDigit: 9 },
      { code: 'PT', name: 'PORTUGAL', dialCode: '+351', maxDigit: 9, minDigit: 9 },
    ];
    // An empty text keeps the whole list in its order, ES then PT, whereas "xyz" occurs in neither
    // name and leaves nothing.
    expect(searchCountries(list, text).map((c) => c.code)).toEqual(codes);
  });

  it('never matches a country without a name', () => {
    // The record has no name field, so the search must cope with undefined. Its code XX does
    // contain the letter sought, and the empty result shows that the code is no substitute for the
    // name.
    const list = [{ code: 'XX', dialCode: '+0', maxDigit: 1, minDigit: 1 }];
    expect(searchCountries(list, 'x')).toEqual([]);
  });
});

describe('EditPhoneNumber', () => {
  const field = () => screen.getByLabelText('Mobile');
  // The border is drawn by the view around the input, so the style is read from the parent.
  // Wrapping the input in another view would make this read the wrong element.
  const border = () => flatStyle(field().parent?.props.style).borderColor;

  it('starts on +34, follows a later dial code from the caller, and does not fetch until opened', async () => {
    const { rerender } = await render(<EditPhoneNumber title="Mobile" />);
    expect(screen.getByRole('button', { name: '+34' })).toBeTruthy();
    await rerender(<EditPhoneNumber title="Mobile" countryCode="+351" />);
    expect(screen.getByRole('button', { name: '+351' })).toBeTruthy();
    // Two renders have happened by now and the log is still empty: the request waits for the dial
    // code button to be pressed.
    expect(api.seen).toEqual([]);
  });

  it('reports the digit count before the dial code of a picked country, and fetches anew each time', async () => {
    const calls: unknown[] = [];
    await render(
      <EditPhoneNumber
        title="Mobile"
        onPhoneNumberMaxLengthChange={(n) => calls.push(['maxDigit', n])}
        onCountryCodeChange={(c) => calls.push(['dialCode', c])}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '+34' }));
    await listShown();
    await typeSearch('italy');
    await fireEvent.press(screen.getByRole('button', { name: 'ITALY +39' }));
    // The order matters to a caller that checks length: it learns of the 10 digits before it is
    // told that the code is now +39.
    expect(calls).toEqual([
      ['maxDigit', 10],
      ['dialCode', '+39'],
    ]);
    expect(screen.getByRole('button', { name: '+39' })).toBeTruthy();
    // No search field means the picker closed itself after the pick.
    expect(screen.queryByLabelText(Strings.searchForCountry)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '+39' }));
    await listShown();
    expect(search().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: Strings.closeLabel }));
    // Closing with the cross is not a pick: the code stays +39 and the two recorded calls are
    // still those of ITALY. The two requests come from the two openings, so the list is not kept
    // between them.
    expect(screen.getByRole('button', { name: '+39' })).toBeTruthy();
    expect(calls).toHaveLength(2);
    expect(api.seen.filter((r) => r.url === '/v1/country-code')).toHaveLength(2);
  });

  it('draws the number and its placeholder in the kit face, like the dial code', async () => {
    await render(<EditPhoneNumber title="Mobile" placeholder="600 000 000" />);
    // The drawn text ends in a blank, while the button's accessible name is "+34" without it.
    const dialCode = flatStyle(screen.getByText('+34 ').props.style);
    // The size is compared with that of the dial code rather than a fixed number, so both may
    // change together but not apart.
    expect(flatStyle(field().props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      fontSize: dialCode.fontSize,
    });
  });

  it('filters typed text, sets no length limit and keeps a numeric keyboard', async () => {
    const onChangeText = jest.fn();
    await render(
      <EditPhoneNumber
        title="Mobile"
        onChangeText={onChangeText}
        textInput={{ props: { keyboardType: 'default', autoComplete: 'tel' } }}
      />,
    );
    await fireEvent.changeText(field(), '600 123 456 789 😀');
    // The emoji is dropped and the blank before it stays. All twelve digits pass, which fits the
    // missing maxLength below: the field itself does not cut a long number.
    expect(onChangeText).toHaveBeenCalledWith('600 123 456 789 ');
    // Of the caller's input props autoComplete gets through, but keyboardType "default" loses to
    // "numeric". With no placeholder given, the title serves as one.
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      autoComplete: 'tel',
      placeholder: 'Mobile',
    });
    expect(field().props.maxLength).toBeUndefined();
  });

  it.each([
    ['focus alone, at once', '', true, Color.PrimarySalmon],
    ['an error with focus', 'Invalid number', true, Color.SecondaryRed],
    ['neither', '', false, Color.PrimaryGreyBlue],
  ])('gives %s its border', async (_case, error, focus, colour) => {
    const onFocus = jest.fn();
    await render(<EditPhoneNumber title="Mobile" error={error} onFocus={onFocus} />);
    if (focus) await fireEvent(field(), 'focus');
    // Read straight after the focus event, with no waiting. An error outranks focus, so the second
    // case is red although the field has focus.
    expect(border()).toBe(colour);
    expect(onFocus).toHaveBeenCalledTimes(focus ? 1 : 0);
    // The field shows an error by colour alone; drawing the message is left to the caller.
    expect(screen.queryByText('Invalid number')).toBeNull();
  });

  it('shows the label with two blanks before the default mark, or the caller hint', async () => {
    const { rerender } = await render(<EditPhoneNumber title="Mobile" />);
    expect(screen.getByText(`Mobile  ${Strings.optionalLabel}`)).toBeTruthy();
    await rerender(<EditPhoneNumber title="Mobile" hint={Strings.private} description="Only for bookings" />);
    // A caller's hint replaces the default mark and follows the label after one blank, not two.
    expect(screen.getByText(`Mobile ${Strings.private}`)).toBeTruthy();
    expect(screen.getByText('Only for bookings')).toBeTruthy();
  });
});
