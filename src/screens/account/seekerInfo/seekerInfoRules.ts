import { generateChildrenData } from '../../../common/recordBuilders';
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';

/* The seeker questionnaire's rules apart from its screen: which parts are asked, the checks before
   sending, the body, and the children's dates. */

export type Requirement = 'BabySitter' | 'HouseKeeper' | 'Both';

export interface NeedOption {
  _id: string;
  name: string;
  file?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface ChildRow {
  count: number;
}

/** Entries by a child's position as text ("0" for child 1). */
export type NameEntries = Record<string, { name?: string } | undefined>;
export type DateEntries = Record<string, { date?: string } | undefined>;

export const showsChildren = (requirement: Requirement) => requirement !== Params.HOUSEKEEPER;
export const showsHousekeeping = (requirement: Requirement) => requirement !== Params.BABYSITTER;

/** A stored `LookingFor` value, or none when it is not one of the three. */
export function storedRequirement(value: string | null | undefined): Requirement | null {
  return value === Params.BABYSITTER || value === Params.HOUSEKEEPER || value === Params.BOTH ? value : null;
}

/** The requirement a seeker's own profile gives (its `lookingFor` list); "Both" when it says nothing. */
export function requirementFromProfile(lookingFor: unknown): Requirement {
  const kinds = Array.isArray(lookingFor) ? lookingFor : [lookingFor];
  const sitter = kinds.includes(Params.BABYSITTER);
  const keeper = kinds.includes(Params.HOUSEKEEPER);
  if (sitter && !keeper) return Params.BABYSITTER;
  if (keeper && !sitter) return Params.HOUSEKEEPER;
  return Params.BOTH;
}

/** One row per child, numbered from 1. */
export const childrenList = (n: number): ChildRow[] =>
  Array.from({ length: n }, (_, i) => ({ count: i + 1 }));

const pad = (n: number) => String(n).padStart(2, '0');

/** The picked local calendar day as that day at midnight UTC, whatever the device's zone. */
export function childBirthDateText(picked: Date): string {
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}T00:00:00.000Z`;
}

/** The calendar day of a sent date as a local date, for the picker to open on. */
export function pickerDateOf(sent: string | undefined, fallback: Date): Date {
  const m = sent ? /^(\d{4})-(\d{2})-(\d{2})/.exec(sent) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : fallback;
}

/** Day, month and year without leading zeros, joined by "-" (12-6-2020); empty without a date. */
export function shownBirthDate(sent: string | undefined): string {
  const m = sent ? /^(\d{4})-(\d{2})-(\d{2})/.exec(sent) : null;
  return m ? `${Number(m[3])}-${Number(m[2])}-${Number(m[1])}` : '';
}

export interface SeekerAnswers {
  requirement: Requirement;
  children: ChildRow[];
  names: NameEntries;
  dates: DateEntries;
  description: string;
  needs: NeedOption[];
  chosenNeeds: string[];
  languages: string[];
  cleaningProducts: boolean;
  cleaningEquipments: boolean;
  notify: boolean;
}

/** The toast of the first failed check, or null when the answers can be sent. */
export function firstProblem(a: SeekerAnswers): string | null {
  if (showsChildren(a.requirement)) {
    const named = a.children.every((_, i) => (a.names[String(i)]?.name ?? '').trim() !== '');
    if (!named) return Strings.enterAllChildrenNames;
    const dated = a.children.every((_, i) => !!a.dates[String(i)]?.date);
    if (!dated) return Strings.enterAllChildrenBirthDates;
  }
  if (showsHousekeeping(a.requirement) && a.chosenNeeds.length === 0) return Strings.selectYourNeed;
  if (a.languages.length === 0) return Strings.enterLanguagesYouSpeak;
  return null;
}

/** The completion body, keys in the order the server documents them. */
export function seekerBody(a: SeekerAnswers): Record<string, unknown> {
  const body: Record<string, unknown> = {
    languages: a.languages.join(','),
    notifyForNewJob: a.notify,
  };
  if (showsChildren(a.requirement)) {
    body.childrens = generateChildrenData(a.children, a.names, a.dates);
    body.childrensDiscription = a.description;
  }
  if (showsHousekeeping(a.requirement)) {
    body.cleaningProducts = a.cleaningProducts;
    body.cleaningEquipments = a.cleaningEquipments;
    // The server's order, not the order of the taps.
    body.needsIds = a.needs
      .filter((n) => a.chosenNeeds.includes(n.name))
      .map((n) => n._id)
      .join(',');
  }
  return body;
}
