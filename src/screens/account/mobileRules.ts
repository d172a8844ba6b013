import { appConfig } from '../../api/config';
import { firstError, type ApiEnvelope } from '../../api/restClient';
import type { CountryRecord } from '../../components/countryList';
import { Strings } from '../../common/strings';

/* The rules of the mobile number and mobile code steps, apart from their screens. */

/** The country the number step starts with. */
export const DEFAULT_COUNTRY: CountryRecord = {
  code: 'ES',
  name: 'Spain',
  dialCode: appConfig.DEFAULT_COUNTRY_CODE,
  flag: 'images/country/ES.png',
  maxDigit: 9,
  minDigit: 9,
};

/** Fewest digits a number of the country may have; 1 when the country does not say. */
export const minDigitsOf = (country: CountryRecord): number =>
  Number(country.minDigit) > 0 ? Number(country.minDigit) : 1;

/** Most digits, or none when the country does not say. */
export const maxDigitsOf = (country: CountryRecord): number | undefined =>
  Number(country.maxDigit) > 0 ? Number(country.maxDigit) : undefined;

/** Whether the typed number is long enough for the country (the tick and the enabled button). */
export const isLongEnough = (typed: string, country: CountryRecord): boolean =>
  typed.length >= (Number(country.minDigit) > 0 ? Number(country.minDigit) : 0);

/** The dial code sent with the number. */
export const dialCodeOf = (country: CountryRecord): string =>
  country.dialCode || appConfig.DEFAULT_COUNTRY_CODE;

/**
 * Why the number cannot be sent, or null when it can: empty, not only digits, too short, or longer than
 * the country allows (a number typed before a country with fewer digits was picked).
 */
export function numberProblem(typed: string, country: CountryRecord): string | null {
  if (typed === '') return Strings.enterPhoneNo;
  const max = maxDigitsOf(country);
  if (max !== undefined && typed.length > max) {
    return `${Strings.pleseEntrValid} ${max}-digit ${Strings.phoneNumber}.`;
  }
  if (!/^\d+$/.test(typed) || typed.length < minDigitsOf(country)) {
    return `${Strings.pleseEntrValid} ${Strings.phoneNumber}`;
  }
  return null;
}

/** The text of a refused request: the server's first error, else "Response not success!". */
export const refusalText = (envelope: ApiEnvelope | null | undefined): string =>
  firstError(envelope) ?? Strings.responseNotSuccess;

/** The text of a request that failed on the way: its own message, else the generic one. */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : Strings.somethinWrongMsg;
}
