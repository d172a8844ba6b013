/*
 * Checks the city and area pickers against a running API server, each alone and then together in a
 * small form that owns both values. A picker requests its list when drawn; the area picker holds
 * the areas it received and shows those of the selected city, so a new city needs no new request.
 * The helpers carry the order used in the tests: wait for the request, open the drop-down, then
 * read its rows. The server's request log and tables are shared by the tests, and the log is reset
 * before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { alertsFake } from '../../../test/fakes/alerts';
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import { flatStyle } from '../../../test/helpers/tree';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { areasOfCity, type AreaRecord } from '../placeRecords';
import type SelectAreaModule from '../SelectArea';
import type SelectCityModule from '../SelectCity';

let api: ApiServer;
let SelectCity: typeof SelectCityModule;
let SelectArea: typeof SelectAreaModule;

// The configuration reads the server address once: the pickers are loaded after the server is up.
beforeAll(async () => {
  api = await startApiServer();
  SelectCity = require('../SelectCity').default;
  SelectArea = require('../SelectArea').default;
});
afterAll(() => api.close());
// The helpers below expect a count of exactly 1 for a path, which holds only if the log starts
// empty for each test.
beforeEach(() => {
  api.reset();
  api.signInAs(SEEKER);
});

/**
 * Compares the whole URL, so a request with a query string would not be counted.
 */
const requestsTo = (path: string) => api.seen.filter((r) => r.url === path).length;
/**
 * Finds the drop-down by what it currently shows, a value or its placeholder, so finding it is
 * itself a check of the shown text.
 */
const box = (shown: string) => screen.getByRole('button', { name: shown });
/** The drop-down's own text for a list with no rows, shown once loading is over. */
const EMPTY_LIST = "There's nothing to show!";

/**
 * Returns once the request has reached the server, which can be before the reply is drawn; rowsOf
 * therefore waits again for rows. A second request would make the count 2 and fail the wait.
 */
const listLoaded = (path: string) => waitFor(() => expect(requestsTo(path)).toBe(1));

/** The labels of the open list's rows, in order, once it shows rows or the empty-list text. */
async function rowsOf(picker: ReturnType<typeof box>): Promise<string[]> {
  // The drop-down is a button too and is left out by identity, so the caller must pass the very
  // element it found, even if the text shown has changed since.
  const rows = () => screen.getAllByRole('button').filter((b) => b !== picker);
  // Waiting for either outcome keeps a list that is still loading from being taken for an empty
  // one.
  await waitFor(() => expect(rows().length > 0 || screen.queryByText(EMPTY_LIST) !== null).toBe(true));
  // getByText throws unless exactly one text matches, so this relies on a row holding a single
  // piece of text.
  return rows().map((row) => String(within(row).getByText(/.+/).props.children));
}

/** Opens the drop-down shown as `shown` and gives the labels of its rows. */
async function openRows(shown: string): Promise<string[]> {
  const picker = box(shown);
  await fireEvent.press(picker);
  return rowsOf(picker);
}

/** A form owning a city and an area, as the profile and job screens do. */
function PlaceForm({ onArea }: { onArea: (area: string) => void }) {
  // Both values live here, so the area picker can ask for its value to be cleared only through
  // onValueChange, as in a real form.
  const [city, setCity] = useState('');
  const [area, setArea] = useState('');
  return (
    <>
      <SelectCity label="City" value={city} onValueChange={setCity} isFocused={false} />
      <SelectArea
        label="Area"
        selectedCity={city}
        value={area}
        onValueChange={(a) => {
          // Passes on each report, the empty one of a cleared area included, so a test can tell a
          // pick from a clearing.
          onArea(a);
          setArea(a);
        }}
        isFocused={false}
      />
    </>
  );
}

describe('SelectCity', () => {
  it("shows the caller's city, reports nothing at mount, and reports a pick by its name", async () => {
    const onValueChange = jest.fn();
    await render(<SelectCity value="Bilbao" onValueChange={onValueChange} />);
    await listLoaded('/v1/city');
    expect(onValueChange).not.toHaveBeenCalled();
    const rows = await openRows('Bilbao');
    // Expected rows come from the server's table in its own order, so sorting the list in the
    // picker would fail here.
    expect(rows).toEqual(api.dev.store.table<{ city: string }>('cities').map((c) => c.city));
    await fireEvent.press(screen.getByText('Málaga'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('Málaga');
    // The caller never changes its value from "Bilbao", yet the box shows "Málaga": the picker
    // keeps the pick itself and does not wait for the caller to hand it back.
    expect(box('Málaga')).toBeTruthy();
  });

  it('follows a later value from the caller', async () => {
    const { rerender } = await render(<SelectCity value="" />);
    await listLoaded('/v1/city');
    // An empty value counts as no city and shows the placeholder.
    expect(box(Strings.selectCity)).toBeTruthy();
    await rerender(<SelectCity value="Sevilla" />);
    expect(box('Sevilla')).toBeTruthy();
  });

  it.each([
    ['a refused request', { bodyStatus: 401, message: 'Token expired' }],
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('after %s opens on an empty list and tells the user nothing', async (_case, fault) => {
    api.dev.faults.add({ path: '/v1/city', times: 1, ...fault });
    await render(<SelectCity />);
    await listLoaded('/v1/city');
    expect(await openRows(Strings.selectCity)).toEqual([]);
    // The failure stays silent in all three cases; the empty list is the only sign of it.
    expect(alertsFake.alerts).toEqual([]);
  });

  it.each([
    ['an error while focused', 'Please select your city.', true, Color.SecondaryRed],
    ['focus alone', '', true, Color.PrimarySalmon],
    ['neither', '', false, Color.PrimaryGreyBlue],
  ])('draws %s with its border colour', async (_case, error, isFocused, colour) => {
    await render(<SelectCity error={error} isFocused={isFocused} />);
    await listLoaded('/v1/city');
    // Here the border belongs to the button itself. Red wins over the focus colour when both
    // apply.
    expect(flatStyle(box(Strings.selectCity).props.style).borderColor).toBe(colour);
    expect(screen.queryAllByText(Strings.cityRequired)).toHaveLength(error ? 1 : 0);
  });
});

describe('SelectArea', () => {
  // A function rather than a constant, because api is still unset while the describe blocks are
  // being collected.
  const madrid = () =>
    api.dev.store
      .table<AreaRecord>('areas')
      .filter((a) => a.cityId.city === 'Madrid')
      .map((a) => a.area);

  it('first shown with a city lists only that city, in the server order', async () => {
    await render(<SelectArea selectedCity="Madrid" />);
    await listLoaded('/v1/areas');
    // With at least two areas the comparison below also tests their order, and it cannot pass on
    // two empty lists.
    expect(madrid().length).toBeGreaterThan(1);
    expect(await openRows(Strings.selectArea)).toEqual(madrid());
  });

  it('first shown with no city lists nothing, then fills for a city without asking again', async () => {
    const { rerender } = await render(<SelectArea />);
    await listLoaded('/v1/areas');
    const picker = box(Strings.selectArea);
    expect(await openRows(Strings.selectArea)).toEqual([]);
    await rerender(<SelectArea selectedCity="Madrid" />);
    // The list was opened before the city arrived and is still open, so its rows are read without
    // a second press. The earlier element is passed because it is the one to leave out.
    expect(await rowsOf(picker)).toEqual(madrid());
    expect(requestsTo('/v1/areas')).toBe(1);
  });

  it('compares city names exactly, case and blanks included', async () => {
    const areas = [
      { _id: '1', area: 'Sol', cityId: { city: 'Madrid' } },
      { _id: '2', area: 'Centro', cityId: { city: 'madrid' } },
      { _id: '3', area: 'Lavapiés', cityId: { city: 'Madrid ' } },
      { _id: '4', area: 'Atocha', cityId: { city: 'Madrid' } },
    ];
    // Replaces one reply with these four areas, whose city names differ only by a capital or a
    // final blank. Just the first and last equal "Madrid" exactly, giving Sol and Atocha.
    api.dev.faults.add({
      path: '/v1/areas',
      times: 1,
      rawBody: JSON.stringify({ status: 200, message: 'ok', data: areas, errors: [] }),
      contentType: 'application/json',
    });
    await render(<SelectArea selectedCity="Madrid" />);
    await listLoaded('/v1/areas');
    expect(await openRows(Strings.selectArea)).toEqual(['Sol', 'Atocha']);
  });

  it.each([
    ['Madrid', ['Sol', 'Atocha']],
    ['MADRID', []],
    ['', []],
  ])('areasOfCity for %j', (city, expected) => {
    const areas = [
      { _id: '1', area: 'Sol', cityId: { city: 'Madrid' } },
      { _id: '2', area: 'Gràcia', cityId: { city: 'Barcelona' } },
      { _id: '4', area: 'Atocha', cityId: { city: 'Madrid' } },
    ];
    // An empty city gives no areas rather than all of them, and the areas kept stay in list order.
    expect(areasOfCity(areas, city).map((a) => a.area)).toEqual(expected);
  });

  it('clears the area when the city changes, and keeps one set together with its city', async () => {
    const onArea = jest.fn();
    await render(<PlaceForm onArea={onArea} />);
    await listLoaded('/v1/areas');
    // Both lists are requested at mount, and both requests must have arrived before either
    // drop-down is used.
    await listLoaded('/v1/city');
    await fireEvent.press(box(Strings.selectCity));
    await fireEvent.press(screen.getByText('Madrid'));
    await fireEvent.press(box(Strings.selectArea));
    await fireEvent.press(screen.getByText('Chamberí'));
    // Going from no city to Madrid reported nothing, since there was no area to clear; the only
    // call is the pick.
    expect(onArea.mock.calls).toEqual([['Chamberí']]);
    await fireEvent.press(box('Madrid'));
    await fireEvent.press(screen.getByText('Barcelona'));
    // Chamberí belongs to the former city, so the change to Barcelona reports an empty area and
    // the placeholder returns.
    expect(onArea.mock.calls).toEqual([['Chamberí'], ['']]);
    expect(box(Strings.selectArea)).toBeTruthy();

    // From this render on, screen refers to the new picker alone. City and area change in the same
    // update, so Retiro must not be taken for a leftover of Bilbao and cleared.
    const { rerender } = await render(<SelectArea selectedCity="Bilbao" value="Deusto" />);
    await rerender(<SelectArea selectedCity="Madrid" value="Retiro" />);
    expect(box('Retiro')).toBeTruthy();
  });
});
