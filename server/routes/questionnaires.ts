/*
 * Serves each provider role its questionnaire options and stores the answers as that account's job
 * profile. The field readers turn text from the request body into flags, rates and option records,
 * and throw a bad request at the first value they cannot accept. The two profile builders combine
 * these readers, and a profile reaches ctx.user after every field has passed. Option ids are
 * resolved against the store's option table at that moment, so the account keeps copies of the
 * chosen options rather than bare ids.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* The providers' questionnaires: the option lists they offer (pre-detail) and the answers (job detail). */

export interface OptionItem {
  _id: string;
  name: string;
  file?: string;
}

export interface OptionGroup {
  /**
   * groupOf finds a group by this text, so it must equal the names used in the profile builders.
   */
  type: string;
  data: OptionItem[];
}

export interface ExperienceRange {
  _id: string;
  from: number;
  to: number;
}

/** The option fixture: experience ranges and each role's option groups. */
export interface OptionFixture {
  /**
   * Shared by both provider roles; the groups below are kept per role.
   */
  experience: ExperienceRange[];
  HouseKeeper: OptionGroup[];
  BabySitter: OptionGroup[];
  Seeker: OptionGroup[];
}

/**
 * Hands out the store's own object with an unchecked cast, so a change made to the result would
 * change the options for later requests.
 */
export function optionFixture(store: Store): OptionFixture {
  return store.tables.options as OptionFixture;
}

/**
 * Maps each role to its part of the URL; both routes are registered once per entry.
 */
const PROVIDER_PATHS = { HouseKeeper: 'house-keeper', BabySitter: 'baby-sitter' } as const;

/**
 * Tells a field that was not sent (undefined) from one that was sent empty (''). A value that is
 * not a single string, such as a list, is refused.
 */
function field(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be sent once, as text`);
  return value;
}

/**
 * Blanks alone count as missing, yet the value is returned untrimmed; callers that tolerate blanks
 * trim it themselves.
 */
function required(fields: Record<string, unknown>, name: string): string {
  const value = field(fields, name);
  if (value === undefined || value.trim() === '') throw badRequest(`${name} is required`);
  return value;
}

function flag(fields: Record<string, unknown>, name: string): boolean {
  const value = required(fields, name);
  if (value !== 'true' && value !== 'false') throw badRequest(`${name} must be true or false`);
  return value === 'true';
}

/** A rate: a whole number of euros from 1 to 999. */
function rate(fields: Record<string, unknown>, name: string): number {
  const value = required(fields, name).trim();
  const n = Number(value);
  // The digits test is needed because Number also reads forms like "1e2" (100) and "0x10" (16).
  // "007" passes and gives 7; "0", "12.5" and "1000" are refused.
  if (!/^\d+$/.test(value) || !Number.isInteger(n) || n < 1 || n > 999) {
    throw badRequest(`${name} must be a whole number from 1 to 999`);
  }
  return n;
}

/** The chosen options of one group, from ids joined by ","; every id must be one of the group's. */
function chosen(fields: Record<string, unknown>, name: string, group: OptionGroup | undefined): OptionItem[] {
  // Ids are not trimmed and empty parts are not dropped: "a, b" looks for " b" with its blank. An
  // id sent twice is kept twice.
  const ids = required(fields, name).split(',');
  // With no such group in the table the list is empty, so any id sent is refused.
  const items = group?.data ?? [];
  return ids.map((id) => {
    const item = items.find((o) => o._id === id);
    if (!item) throw badRequest(`${name} holds an unknown option`);
    // A copy, so the saved profile does not share its record with the option table.
    return { ...item };
  });
}

function languages(fields: Record<string, unknown>): string[] {
  const list = required(fields, 'languages')
    .split(',')
    .map((l) => l.trim())
    .filter(Boolean);
  // A text such as "," passes the required check but leaves nothing after the empty parts are
  // dropped, so the list is tested again here.
  if (list.length === 0) throw badRequest('languages is required');
  if (list.some((l) => l.length > 60)) throw badRequest('languages holds a text that is too long');
  return list;
}

function experience(fields: Record<string, unknown>, ranges: ExperienceRange[]) {
  const id = required(fields, 'experienceId');
  const range = ranges.find((r) => r._id === id);
  if (!range) throw badRequest('experienceId is not a known range');
  // The bounds are copied beside the id, so the feed can show the range without looking it up.
  return { _id: range._id, from: range.from, to: range.to };
}

const groupOf = (groups: OptionGroup[], type: string) => groups.find((g) => g.type === type);

/**
 * The properties are evaluated from top to bottom, so the first bad field decides the error
 * message. Some answers are saved under another name than they are sent: houseManagementExperience
 * becomes havingHouseManagementExperience, which the seeker's feed filters by.
 */
export function houseKeeperProfile(fields: Record<string, unknown>, options: OptionFixture) {
  const groups = options.HouseKeeper;
  return {
    experience: experience(fields, options.experience),
    languages: languages(fields),
    availableFor: chosen(fields, 'availableForIds', groupOf(groups, 'availableForHouseKeeper')),
    interestedFor: chosen(fields, 'interestedForIds', groupOf(groups, 'interestedForHouseKeeper')),
    haveCleaningProduct: flag(fields, 'haveCleaningProduct'),
    haveCleaningEquipment: flag(fields, 'haveCleaningEquipment'),
    havingHouseManagementExperience: flag(fields, 'houseManagementExperience'),
    ratePerHour: rate(fields, 'ratePerHour'),
    notifyForNewJob: flag(fields, 'notifyForNewJob'),
  };
}

export function babySitterProfile(fields: Record<string, unknown>, options: OptionFixture) {
  const groups = options.BabySitter;
  const count = required(fields, 'comfortableChild');
  // Compared as text and untrimmed, so "3 " or "03" is refused.
  if (!['1', '2', '3'].includes(count)) throw badRequest('comfortableChild must be 1, 2 or 3');
  const threeChildRate = field(fields, 'hourlyRateForThreeChild');
  // Refused as soon as it is sent, even empty, with a count of 1 or 2. With a count of 3 the rate
  // call at the end makes it required, and the key exists in that case alone.
  if (count !== '3' && threeChildRate !== undefined) {
    throw badRequest('hourlyRateForThreeChild is only for comfortableChild 3');
  }
  return {
    experience: experience(fields, options.experience),
    childRangeExperience: chosen(fields, 'childRangeExperienceIds', groupOf(groups, 'childRangeExperience')),
    languages: languages(fields),
    IHaveForBabyCare: chosen(fields, 'IHaveForBabyCareIds', groupOf(groups, 'IHaveForBabyCare')),
    availableForBabyCare: chosen(fields, 'availableForBabyCareIds', groupOf(groups, 'availableForBabyCare')),
    interestedForBabyCare: chosen(
      fields,
      'interestedForBabyCareIds',
      groupOf(groups, 'interestedForBabyCare'),
    ),
    speciality: chosen(fields, 'specialityIds', groupOf(groups, 'specialityForBabyCare')),
    comfortableChild: Number(count),
    hourlyRateForOneOrTwoChild: rate(fields, 'hourlyRateForOneOrTwoChild'),
    overnightRate: rate(fields, 'overnightRate'),
    notifyForNewJob: flag(fields, 'notifyForNewJob'),
    ...(count === '3' ? { hourlyRateForThreeChild: rate(fields, 'hourlyRateForThreeChild') } : {}),
  };
}

export function registerQuestionnaires(router: Router, { store }: RouteDeps): void {
  for (const [role, path] of Object.entries(PROVIDER_PATHS) as [Account['role'], string][]) {
    router.get(`/v1/${path}/pre-detail`, (ctx) => {
      requireRole(ctx, role);
      const options = optionFixture(store);
      const groups = role === 'HouseKeeper' ? options.HouseKeeper : options.BabySitter;
      // The clones keep the answer separate from the store's option table.
      return ok({ experience: structuredClone(options.experience), basicDetail: structuredClone(groups) });
    });

    router.post(`/v1/${path}/job-detail`, async (ctx) => {
      requireRole(ctx, role);
      const { fields, files } = await ctx.body();
      if (files.length > 0) throw badRequest('No file is taken here');
      const options = optionFixture(store);
      // The whole profile is built before the account is touched, so a refused answer keeps the
      // earlier one. A successful one replaces it completely.
      const profile =
        role === 'HouseKeeper' ? houseKeeperProfile(fields, options) : babySitterProfile(fields, options);
      ctx.user.profile = profile;
      // The seeker's feed leaves out a provider while this is false.
      ctx.user.isJobProfileCompleted = true;
      return ok({ profile }, 'Job profile saved');
    });
  }
}
