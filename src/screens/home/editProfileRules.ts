import type { FormPart } from '../../api/restClient';
import { appConfig } from '../../api/config';
import { Params, ServiceStatus } from '../../common/enums';
import { Strings } from '../../common/strings';
import {
  experienceLabel,
  type ExperienceRange,
  type OptionGroup,
  type OptionItem,
} from '../account/questionnaireForms';
import { showsChildren, showsHousekeeping, type Requirement } from '../account/seekerInfo/seekerInfoRules';

/* The two profile editors' rules apart from their screens: the form taken from the user record, the
   checks in their order, and what goes to the server. */

export type ProviderRole = typeof Params.BABYSITTER | typeof Params.HOUSEKEEPER;

/** The signed-in user's provider role: the stored one, else the record's `role`; none otherwise. */
export function providerRoleOf(
  record: { storedUserRole?: unknown; role?: unknown } | undefined,
): ProviderRole | null {
  for (const value of [record?.storedUserRole, record?.role]) {
    if (value === Params.BABYSITTER || value === Params.HOUSEKEEPER) return value;
  }
  return null;
}

export type OptionMap = Record<string, OptionItem[]>;

/** The option groups by type; a group without entries holds an empty list. */
export function optionMapOf(moreInfo: unknown): OptionMap {
  const map: OptionMap = {};
  if (!Array.isArray(moreInfo)) return map;
  for (const group of moreInfo as (OptionGroup | null)[]) {
    if (!group || typeof group.type !== 'string') continue;
    map[group.type] = Array.isArray(group.data) && group.data.length > 0 ? group.data : [];
  }
  return map;
}

export const experienceRanges = (map: OptionMap) => (map.experience ?? []) as unknown as ExperienceRange[];

/** The `_id` of the first range whose label or id equals the choice; null when none does. */
export function experienceIdOf(choice: string, ranges: readonly ExperienceRange[]): string | null {
  if (!choice) return null;
  return ranges.find((r) => r._id === choice || experienceLabel(r) === choice)?._id ?? null;
}

/** The ids of the named options, in the order of the names; names no longer offered are dropped. */
export function idsOfNames(names: readonly string[], options: readonly OptionItem[] | undefined): string {
  const ids: string[] = [];
  for (const name of names) {
    const option = (options ?? []).find((o) => o.name === name);
    if (option) ids.push(option._id);
  }
  return ids.join(',');
}

/** The held text as a number in its shortest decimal form; 0 for an empty text or no number. */
export function formNumber(text: string): number {
  if (text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

const MAX_RATE = 999;
const rateGiven = (text: string) => {
  const n = formNumber(text);
  return n >= 1 && n <= MAX_RATE;
};

const namesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((e) => (e as { name?: unknown })?.name).filter((n): n is string => typeof n === 'string')
    : [];

const numberText = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : '0');

const [CLEANING_PRODUCTS, CLEANING_EQUIPMENT] = appConfig.HOUSEKEEPER_HAVE.map((item) => item.name);

export interface ProviderForm {
  aboutMe: string;
  experience: string;
  languages: string[];
  availableFor: string[];
  interestedFor: string[];
  ownItems: string[];
  houseManagement: boolean;
  rate: string;
  childRange: string[];
  iHave: string[];
  speciality: string[];
  count: string;
  rateOneOrTwo: string;
  rateThree: string;
  overnightRate: string;
  notify: boolean;
}

/** The editor's form as taken from the signed-in user record. */
export function providerFormOf(record: Record<string, unknown>, role: ProviderRole): ProviderForm {
  const profile = (record.profile ?? {}) as Record<string, unknown>;
  const sitter = role === Params.BABYSITTER;
  const range = profile.experience as ExperienceRange | undefined;
  return {
    aboutMe: typeof record.aboutMe === 'string' ? record.aboutMe : '',
    experience: range ? experienceLabel(range) : '',
    languages: Array.isArray(profile.languages) ? (profile.languages as string[]) : [],
    availableFor: namesOf(sitter ? profile.availableForBabyCare : profile.availableFor),
    interestedFor: namesOf(sitter ? profile.interestedForBabyCare : profile.interestedFor),
    ownItems: [
      ...(profile.haveCleaningEquipment === true ? [CLEANING_EQUIPMENT] : []),
      ...(profile.haveCleaningProduct === true ? [CLEANING_PRODUCTS] : []),
    ],
    houseManagement: profile.havingHouseManagementExperience === true,
    rate: numberText(profile.ratePerHour),
    childRange: namesOf(profile.childRangeExperience),
    iHave: namesOf(profile.IHaveForBabyCare),
    speciality: namesOf(profile.speciality),
    count: ['1', '2', '3'].includes(String(profile.comfortableChild)) ? String(profile.comfortableChild) : '',
    rateOneOrTwo: numberText(profile.hourlyRateForOneOrTwoChild),
    rateThree: numberText(profile.hourlyRateForThreeChild),
    overnightRate: numberText(profile.overnightRate),
    notify: (record.notifyForNewJob ?? profile.notifyForNewJob) === true,
  };
}

/** The option list each chosen-name list of the form is read against. */
export function providerLists(role: ProviderRole, map: OptionMap) {
  const sitter = role === Params.BABYSITTER;
  return {
    availableFor: map[sitter ? ServiceStatus.AVAILABLE_FOR_BABY_CARE : 'availableForHouseKeeper'] ?? [],
    interestedFor: map[sitter ? ServiceStatus.INTERESTED_FOR_BABY_CARE : 'interestedForHouseKeeper'] ?? [],
    childRange: map[ServiceStatus.CHILD_RANGE_EXPERIENCE] ?? [],
    iHave: map[ServiceStatus.I_HAVE_FOR_BABY_CARE] ?? [],
    speciality: map[ServiceStatus.SPECIALITY_FOR_BABY_CARE] ?? [],
  };
}

/** The message of the first failed check, or null when the form can be sent. */
export function providerProblem(form: ProviderForm, role: ProviderRole, map: OptionMap): string | null {
  const sitter = role === Params.BABYSITTER;
  const lists = providerLists(role, map);
  const none = (names: string[], options: OptionItem[]) => idsOfNames(names, options) === '';
  const checks: [boolean, boolean, string][] = [
    [true, experienceIdOf(form.experience, experienceRanges(map)) === null, Strings.selectYearsOfExperience],
    [sitter, none(form.childRange, lists.childRange), Strings.selectChildAgeRange],
    [true, form.languages.length === 0, Strings.enterLanguages],
    [sitter, none(form.iHave, lists.iHave), Strings.selectHaveOptions],
    [true, none(form.availableFor, lists.availableFor), Strings.selectAvailableForOptions],
    [true, none(form.interestedFor, lists.interestedFor), Strings.selectHelpWithOptions],
    // The own items are optional, as in the housekeeper questionnaire.
    [sitter, none(form.speciality, lists.speciality), Strings.selectSpecialities],
    [sitter, form.count === '', Strings.selectComfortableChildCount],
    [sitter, !rateGiven(form.rateOneOrTwo), Strings.enterHourlyRate],
    [sitter, form.count === '3' && !rateGiven(form.rateThree), Strings.enterHourlyRateThreeChildren],
    [sitter, !rateGiven(form.overnightRate), Strings.enterOvernightRate],
    [!sitter, !rateGiven(form.rate), Strings.housekeepingHourlyRatePrompt],
  ];
  return checks.find(([applies, fails]) => applies && fails)?.[2] ?? null;
}

const flag = (value: boolean) => (value ? 'true' : 'false');
const numberPart = (text: string) => String(formNumber(text));

/** The parts of the save, in the server's order; only called after the checks passed. */
export function providerParts(form: ProviderForm, role: ProviderRole, map: OptionMap): FormPart[] {
  const lists = providerLists(role, map);
  const common: FormPart[] = [
    ['experienceId', experienceIdOf(form.experience, experienceRanges(map)) ?? ''],
    ['languages', form.languages.join(',')],
    ['notifyForNewJob', flag(form.notify)],
    ['aboutMe', form.aboutMe],
  ];
  if (role === Params.BABYSITTER) {
    return [
      ...common,
      ['childRangeExperienceIds', idsOfNames(form.childRange, lists.childRange)],
      ['IHaveForBabyCareIds', idsOfNames(form.iHave, lists.iHave)],
      ['availableForBabyCareIds', idsOfNames(form.availableFor, lists.availableFor)],
      ['interestedForBabyCareIds', idsOfNames(form.interestedFor, lists.interestedFor)],
      ['specialityIds', idsOfNames(form.speciality, lists.speciality)],
      ['comfortableChild', numberPart(form.count)],
      ['hourlyRateForOneOrTwoChild', numberPart(form.rateOneOrTwo)],
      ['hourlyRateForThreeChild', form.count === '3' ? numberPart(form.rateThree) : '0'],
      ['overnightRate', numberPart(form.overnightRate)],
    ];
  }
  return [
    ...common,
    ['availableForIds', idsOfNames(form.availableFor, lists.availableFor)],
    ['interestedForIds', idsOfNames(form.interestedFor, lists.interestedFor)],
    ['haveCleaningProduct', flag(form.ownItems.includes(CLEANING_PRODUCTS))],
    ['haveCleaningEquipment', flag(form.ownItems.includes(CLEANING_EQUIPMENT))],
    ['houseManagementExperience', flag(form.houseManagement)],
    ['ratePerHour', numberPart(form.rate)],
  ];
}

/* The seeker editor. */

/** A child as the editor holds it: a server record keeps its text `_id`, a new one its position. */
export interface HeldChild {
  _id?: string | number | null;
  id?: string;
  name?: string;
  dateOfBirth?: string;
  [field: string]: unknown;
}

export interface SeekerForm {
  aboutMe: string;
  count: string;
  children: HeldChild[];
  description: string;
  needs: string[];
  cleaningProducts: boolean;
  cleaningEquipments: boolean;
  notify: boolean;
  languages: string[];
}

const firstList = <T>(value: unknown): T[] =>
  Array.isArray(value) && Array.isArray(value[0]) ? (value[0] as T[]) : [];

/** The requirement of a seeker's `lookingFor`: "Both" for more than one entry, none for none. */
export function seekerRequirementOf(lookingFor: unknown): Requirement | null {
  if (!Array.isArray(lookingFor) || lookingFor.length === 0) return null;
  if (lookingFor.length > 1) return Params.BOTH;
  const only = lookingFor[0];
  return only === Params.BABYSITTER || only === Params.HOUSEKEEPER ? only : null;
}

export function seekerFormOf(record: Record<string, unknown>): SeekerForm {
  const children = firstList<HeldChild>(record.childrens);
  return {
    aboutMe: typeof record.aboutMe === 'string' ? record.aboutMe : '',
    count: String(children.length),
    children,
    description: typeof record.childrensDiscription === 'string' ? record.childrensDiscription : '',
    needs: namesOf(firstList(record.needs)),
    cleaningProducts: record.cleaningProducts === true,
    cleaningEquipments: record.cleaningEquipments === true,
    notify: record.notifyForNewJob === true,
    languages: firstList<string>(record.languages).filter((l) => typeof l === 'string'),
  };
}

/** The children list after a count chip: kept by position, new entries numbered from 1. */
export function childrenForCount(current: readonly HeldChild[], n: number): HeldChild[] {
  return Array.from({ length: n }, (_, i) => {
    const held = current[i];
    return {
      _id: held?._id ?? held?.id ?? i + 1,
      name: held?.name ?? '',
      dateOfBirth: held?.dateOfBirth ?? '',
    };
  });
}

/** The snackbar message of the first failed check, or null. */
export function seekerProblem(
  form: SeekerForm,
  requirement: Requirement | null,
  offered: readonly OptionItem[],
) {
  if (requirement && showsChildren(requirement)) {
    if (form.children.some((c) => typeof c.name !== 'string' || c.name.trim() === '')) {
      return Strings.addChildrenNames;
    }
    // No birth date is made up: every child needs a picked one.
    if (form.children.some((c) => !c.dateOfBirth)) return Strings.enterAllChildrenBirthDates;
  }
  if (requirement && showsHousekeeping(requirement) && neededRecords(form.needs, offered).length === 0) {
    return Strings.tellUsAboutUrNeed;
  }
  if (form.languages.length === 0) return Strings.enterLanguages;
  return null;
}

/** The offered records of the chosen names, in the selection's order; names no longer offered are left out. */
export function neededRecords(names: readonly string[], offered: readonly OptionItem[]): OptionItem[] {
  return names.flatMap((name) => {
    const record = offered.find((o) => o.name === name);
    return record ? [record] : [];
  });
}

export function seekerBody(
  form: SeekerForm,
  requirement: Requirement | null,
  offered: readonly OptionItem[],
) {
  const body: Record<string, unknown> = {
    languages: form.languages,
    notifyForNewJob: form.notify,
    aboutMe: form.aboutMe,
  };
  if (requirement && showsChildren(requirement)) {
    // A child numbered by its position is new: the server gives it its own id.
    body.childrens = form.children.map(({ _id, ...child }) =>
      typeof _id === 'number' || _id === undefined || _id === null ? child : { _id, ...child },
    );
    body.childrensDiscription = form.description;
  }
  if (requirement && showsHousekeeping(requirement)) {
    body.cleaningProducts = form.cleaningProducts;
    body.cleaningEquipments = form.cleaningEquipments;
    body.needs = neededRecords(form.needs, offered);
  }
  return body;
}
