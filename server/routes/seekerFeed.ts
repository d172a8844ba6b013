/*
 * Lets a seeker list providers by filters in the query and body, and offers the options, languages
 * and rates a filter screen needs. A listing request is read in full first: paging, then each
 * filter value, with a thrown error for a malformed one. selectProviders then runs over the
 * accounts once and keeps those that pass every filter given; the page is cut from that result and
 * each account on it is reshaped for the answer. Names are compared in lower case on both sides,
 * and nothing here changes an account.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import type { AvailabilityGroup } from './availability';
import { optionFixture } from './questionnaires';
import { feedPaging, isFavoriteOf, publicAccount, requireRole } from './records';

/* The seeker's feed of providers with its filters, and the option lists the filter offers. */

const PROVIDER_TYPES = ['BabySitter', 'HouseKeeper'] as const;
/**
 * Derived from the list above, so a type added there is accepted by wantedType as well.
 */
type ProviderType = (typeof PROVIDER_TYPES)[number];

type Profile = Record<string, unknown>;

/**
 * Gives an empty object when there is no profile, so callers can read any answer and get
 * undefined.
 */
const profileOf = (a: Account): Profile =>
  a.profile && typeof a.profile === 'object' ? (a.profile as Profile) : {};

/** The rate a provider is found by: the housekeeper's hourly rate, the babysitter's for one or two children. */
export function rateOf(a: Account): number | undefined {
  const raw = profileOf(a)[a.role === 'HouseKeeper' ? 'ratePerHour' : 'hourlyRateForOneOrTwoChild'];
  // A rate stored as numeric text is converted. Anything else becomes NaN and is returned as
  // undefined, which means no known rate.
  const rate = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(rate) ? rate : undefined;
}

/** Whole years from "YYYY-MM-DD" to today on the server's calendar. */
export function ageOf(a: Account, now = new Date()): number | undefined {
  // The pattern is open at its end, so a date followed by a time is read by its first ten
  // characters. An empty or missing birth date gives undefined.
  const m = typeof a.dateOfBirth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(a.dateOfBirth) : null;
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // One year is taken off until the birthday has come. Born 2000-06-15, on 2024-06-14: 14 < 15, so
  // 24 - 1 = 23.
  const beforeBirthday = now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d);
  return now.getFullYear() - y - (beforeBirthday ? 1 : 0);
}

const lower = (text: string) => text.trim().toLowerCase();

/** The names of a profile's option list; entries are option records, or bare names. */
function namesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // flatMap drops entries with no usable name, because they return an empty list.
  return value.flatMap((entry) => {
    if (typeof entry === 'string') return [lower(entry)];
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [lower(name)] : [];
  });
}

/** The names of a query value: a list joined by ",", blanks around each name ignored. */
function wantedNames(query: URLSearchParams, key: string): string[] | undefined {
  // Undefined means the key was not sent; "languages=" gives an empty list. hasAll lets both
  // through. "German, ENGLISH," becomes german and english.
  if (!query.has(key)) return undefined;
  return (query.get(key) ?? '')
    .split(',')
    .map(lower)
    .filter((n) => n !== '');
}

/** Every wanted name is among the provider's (an empty wish keeps everyone). */
const hasAll = (have: string[], wanted: string[] | undefined) =>
  !wanted || wanted.every((name) => have.includes(name));

function numberParam(query: URLSearchParams, key: string): number | undefined {
  if (!query.has(key)) return undefined;
  const raw = query.get(key) ?? '';
  // Number('') is 0, so a blank value is turned into NaN by hand; otherwise "minRate=" would pass
  // as a real bound of 0. Infinity is refused too.
  const n = raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isFinite(n)) throw badRequest(`${key} must be a number`);
  return n;
}

/**
 * Undefined stays apart from false: not sent means no filter, false asks for providers without it.
 */
function booleanParam(query: URLSearchParams, key: string): boolean | undefined {
  if (!query.has(key)) return undefined;
  const raw = query.get(key);
  if (raw !== 'true' && raw !== 'false') throw badRequest(`${key} must be true or false`);
  return raw === 'true';
}

/** The days a provider is not available, "YYYY-MM-DD". */
function unavailableDays(a: Account): Set<string> {
  const groups = Array.isArray(a.availabilityTime) ? (a.availabilityTime as AvailabilityGroup[]) : [];
  // Dates are cut to their day so that they equal the wanted ones. An entry without a text date
  // becomes '', which no wanted day can match, as those have ten characters.
  return new Set(
    groups.flatMap((g) =>
      Array.isArray(g?.availability)
        ? g.availability.map((d) => (typeof d?.date === 'string' ? d.date.slice(0, 10) : ''))
        : [],
    ),
  );
}

/** The body's days: a list of {date: "YYYY-MM-DD"}. */
function wantedDays(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest('availability must be a list');
  // One bad entry refuses the whole request rather than being skipped.
  return value.map((entry) => {
    const date = (entry as { date?: unknown } | null)?.date;
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      throw badRequest('Each availability entry needs a date as YYYY-MM-DD');
    }
    return date;
  });
}

function wantedType(value: unknown, key: string): ProviderType | undefined {
  // An empty text counts as no wish, so a client may send the field blank.
  if (value === undefined || value === null || value === '') return undefined;
  if (!PROVIDER_TYPES.includes(value as ProviderType)) {
    throw badRequest(`${key} must be BabySitter or HouseKeeper`);
  }
  return value as ProviderType;
}

/** A provider with a finished profile and questionnaire; deleted accounts included. */
const isListedProvider = (a: Account) =>
  (a.role === 'BabySitter' || a.role === 'HouseKeeper') &&
  a.isProfileCompleted === true &&
  a.isJobProfileCompleted !== false;

export function providerSummary(store: Store, viewer: Account, p: Account) {
  // The profile is taken out so that its answers do not appear as a whole; the chosen ones are
  // added back below. metaInfo and availabilityTime are named just to keep them out of rest.
  const { profile, metaInfo, availabilityTime, ...rest } = publicAccount(p) as Record<string, unknown>;
  void metaInfo;
  void availabilityTime;
  const job = (profile ?? {}) as Profile;
  // A missing answer becomes an empty list, so both provider kinds have the same list fields: a
  // housekeeper has an empty IHaveForBabyCare, a babysitter an empty interestedForHouseKeeper.
  const list = (name: string) => (Array.isArray(job[name]) ? job[name] : []);
  return {
    ...rest,
    experience: job.experience,
    reviews: p.review ?? { avg: 0, count: 0 },
    IHaveForBabyCare: list('IHaveForBabyCare'),
    interestedForBabyCare: list('interestedForBabyCare'),
    interestedForHouseKeeper: list('interestedFor'),
    deleteAt: p.deleteAt ?? null,
    isFavorite: isFavoriteOf(store, viewer, p._id),
  };
}

/** The providers a seeker's query and body select, in the seed's order. */
export function selectProviders(
  store: Store,
  query: URLSearchParams,
  fields: Record<string, unknown>,
): Account[] {
  // Search is read when name is absent; a name sent empty wins over it and means no name filter.
  const name = query.get('name') ?? query.get('search') ?? '';
  // The body's role comes first, then providerType from the query, then from the body. Once role
  // is given, providerType is not even checked.
  const type =
    wantedType(fields.role, 'role') ??
    wantedType(query.get('providerType') ?? fields.providerType, 'providerType');
  const city = query.get('city') ?? (typeof fields.city === 'string' ? fields.city : '');
  // The filter values are read before the accounts are visited, so a malformed one is refused even
  // when no account would match.
  const minRate = numberParam(query, 'minRate');
  const maxRate = numberParam(query, 'maxRate');
  const minAge = numberParam(query, 'minAge');
  const maxAge = numberParam(query, 'maxAge');
  const management = booleanParam(query, 'haveManagementExperience');
  const languages = wantedNames(query, 'languages');
  const interestedFor = wantedNames(query, 'interestedFor');
  const childRange = wantedNames(query, 'childRangeExperience');
  // Spelled so by the app.
  const iHave = wantedNames(query, 'IhaveForBabyCare');
  const availableFor = wantedNames(query, 'availableFor');
  const days = wantedDays(fields.availability);

  // The result holds the store's own account objects, not copies, so callers must reshape them
  // rather than change them.
  return store.accounts.filter((a) => {
    if (!isListedProvider(a)) return false;
    if (type && a.role !== type) return false;
    if (city && a.city !== city) return false;
    // A literal part of the full name: no pattern characters.
    const fullName = `${a.firstName ?? ''} ${a.lastName ?? ''}`.toLowerCase();
    if (name && !fullName.includes(name.toLowerCase())) return false;
    const job = profileOf(a);
    const isKeeper = a.role === 'HouseKeeper';
    // A provider without a known rate drops out only when a bound is given. Both bounds count as
    // inside: minRate 10 and maxRate 15 keep 10 and 15.
    if (minRate !== undefined || maxRate !== undefined) {
      const rate = rateOf(a);
      if (rate === undefined) return false;
      if (minRate !== undefined && rate < minRate) return false;
      if (maxRate !== undefined && rate > maxRate) return false;
    }
    // The same rule as for rates: an unknown age matters only once an age bound is set, and both
    // ends are included.
    if (minAge !== undefined || maxAge !== undefined) {
      const age = ageOf(a);
      if (age === undefined) return false;
      if (minAge !== undefined && age < minAge) return false;
      if (maxAge !== undefined && age > maxAge) return false;
    }
    if (management !== undefined) {
      // Either value leaves babysitters out, as the question belongs to housekeepers. With false,
      // a housekeeper whose answer is missing is kept as well.
      if (!isKeeper || (job.havingHouseManagementExperience === true) !== management) return false;
    }
    if (!hasAll(namesOf(job.languages), languages)) return false;
    // The two kinds keep this answer under different keys, so the account's role picks which one
    // is read.
    if (!hasAll(namesOf(isKeeper ? job.interestedFor : job.interestedForBabyCare), interestedFor)) {
      return false;
    }
    if (!hasAll(namesOf(isKeeper ? job.availableFor : job.availableForBabyCare), availableFor)) return false;
    // The length test matters: an empty wish must not drop the housekeepers, whom a real one
    // excludes because they have no such answer.
    if (childRange?.length && (isKeeper || !hasAll(namesOf(job.childRangeExperience), childRange))) {
      return false;
    }
    if (iHave?.length && (isKeeper || !hasAll(namesOf(job.IHaveForBabyCare), iHave))) return false;
    // One wanted day among the provider's days off is enough to drop them; no days sent means no
    // check.
    if (days.length > 0) {
      const off = unavailableDays(a);
      if (days.some((d) => off.has(d))) return false;
    }
    return true;
  });
}

export function registerSeekerFeed(router: Router, { store }: RouteDeps): void {
  router.post('/v2/seeker/dashbord-listing', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { page, limit } = feedPaging(ctx.query);
    const { fields } = await ctx.body();
    const providers = selectProviders(store, ctx.query, fields);
    // Deleted accounts stay in the list, marked, as the real server sends them.
    return ok({
      allUsers: providers
        .slice((page - 1) * limit, page * limit)
        .map((p) => providerSummary(store, ctx.user, p)),
      count: providers.length,
    });
  });

  // Unlike the feed, this leaves deleted accounts out. It reads the accounts anew at each call, so
  // new providers show up at once.
  const listed = (role: ProviderType) =>
    store.accounts.filter((a) => isListedProvider(a) && !a.deleteAt && a.role === role);

  router.get('/v1/seeker/dashbord/babysitter-filter', (ctx) => {
    requireRole(ctx, 'Seeker');
    const sitters = listed('BabySitter');
    // The Set removes exact repeats, so "German" and "german" would both stay. Order follows the
    // first provider who names a language.
    const languages = [...new Set(sitters.flatMap((a) => namesOfProfile(a, 'languages')))];
    return ok({
      filter1: optionFixture(store).BabySitter,
      languages: languages.map((name, i) => ({ _id: `lang${i + 1}`, name })),
      rates: sitters.map((a) => ({ hourlyRateForOneOrTwoChild: profileOf(a).hourlyRateForOneOrTwoChild })),
    });
  });

  router.get('/v1/seeker/dashbord/housekeeper-filter', (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok({
      filters: optionFixture(store).HouseKeeper,
      rates: listed('HouseKeeper').map((a) => ({ ratePerHour: profileOf(a).ratePerHour })),
    });
  });
}

/** A profile's list of texts as written (languages keep their capitals). */
function namesOfProfile(a: Account, key: string): string[] {
  const value = profileOf(a)[key];
  // Blank and non-text entries are left out, but the kept ones are not trimmed.
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    : [];
}
