import { ENDPOINT } from '../api/endpoints';
import { serverText, type ApiEnvelope } from '../api/restClient';
import { Strings } from '../common/strings';

/** One country of the server's dialling list. */
export interface CountryRecord {
  _id?: string;
  id?: string;
  /** Two-letter code, e.g. "ES". */
  code?: string;
  /** Shown in capitals, and searched. */
  name?: string;
  /** Path of the flag picture on the public file store. */
  flag?: string;
  /** With its plus sign, e.g. "+34". */
  dialCode: string;
  maxDigit: number;
  minDigit: number;
}

/**
 * The public country list. It is asked for before anyone has signed in, so it goes straight to the
 * HTTP client with no token. Throws an error whose message is fit to show when no list can be read.
 */
export async function requestCountryList(): Promise<CountryRecord[]> {
  const response = await fetch(ENDPOINT.country_list, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
  });
  let envelope: ApiEnvelope | null;
  try {
    envelope = (await response.json()) as ApiEnvelope;
  } catch {
    envelope = null;
  }
  // The envelope's status is not consulted: a list is a list.
  const list = (envelope?.data as { countryList?: unknown } | null | undefined)?.countryList;
  if (!Array.isArray(list)) throw new Error(serverText(envelope) ?? Strings.somethinWrongMsg);
  return list as CountryRecord[];
}

/** Countries whose name contains the text anywhere, ignoring case; an empty text keeps them all. */
export function searchCountries(countries: readonly CountryRecord[], text: string): CountryRecord[] {
  if (text === '') return [...countries];
  const wanted = text.toUpperCase();
  return countries.filter((c) => typeof c.name === 'string' && c.name.toUpperCase().includes(wanted));
}

/** A row's identity: `id`, else the name followed by the flag path. */
export function countryKey(country: CountryRecord): string {
  return country.id ?? `${country.name ?? ''}${country.flag ?? ''}`;
}
