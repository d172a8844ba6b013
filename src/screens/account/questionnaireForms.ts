import type { FormPart } from '../../api/restClient';
import { appConfig } from '../../api/config';
import { ServiceStatus } from '../../common/enums';
import { isRateGiven } from '../../components/rates/rateRules';
import type { ChildrenCount } from '../../components/questionnaire/questionnaireOptions';

/* What the provider questionnaires send: the parts in the server's order, and when the answers are
   complete. Kept apart from the screens so both can be checked as tables. */

/** One server-defined choice. */
export interface OptionItem {
  _id: string;
  name: string;
  file?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface OptionGroup {
  type: string;
  data?: OptionItem[] | null;
}

export interface ExperienceRange {
  _id: string;
  from: number;
  to: number;
}

/** The chip label of an experience range. */
export const experienceLabel = (range: ExperienceRange) => `${range.from} - ${range.to}`;

/** The options of every group of this type, in the server's order, each taken in unselected. */
export function optionsOfType(groups: readonly OptionGroup[] | null | undefined, type: string): OptionItem[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g) => g?.type === type && Array.isArray(g.data))
    .flatMap((g) => (g.data as OptionItem[]).map((item) => ({ ...item, isSelected: false })));
}

/** The ids of the chosen options, in the server's order, joined by "," without blanks. */
export function chosenIds(options: readonly OptionItem[], chosenNames: readonly string[]): string {
  return options
    .filter((o) => chosenNames.includes(o.name))
    .map((o) => o._id)
    .join(',');
}

const flag = (value: boolean) => (value ? 'true' : 'false');

const [CLEANING_PRODUCTS, CLEANING_EQUIPMENT] = appConfig.HOUSEKEEPER_HAVE.map((item) => item.name);

/** The housekeeper's own items: names only, no list from the server. */
export const HOUSEKEEPER_OWN_ITEMS = appConfig.HOUSEKEEPER_HAVE.map((item) => ({ ...item }));

export interface HouseKeeperAnswers {
  experienceId: string | null;
  languages: readonly string[];
  availableFor: readonly OptionItem[];
  availableForChosen: readonly string[];
  interestedFor: readonly OptionItem[];
  interestedForChosen: readonly string[];
  ownItems: readonly string[];
  houseManagement: boolean;
  rate: string;
  notify: boolean;
}

export function houseKeeperComplete(a: HouseKeeperAnswers): boolean {
  return (
    !!a.experienceId &&
    a.languages.length > 0 &&
    isRateGiven(a.rate) &&
    chosenIds(a.interestedFor, a.interestedForChosen) !== '' &&
    chosenIds(a.availableFor, a.availableForChosen) !== ''
  );
}

export function houseKeeperParts(a: HouseKeeperAnswers): FormPart[] {
  return [
    ['experienceId', a.experienceId ?? ''],
    ['languages', a.languages.join(',')],
    ['availableForIds', chosenIds(a.availableFor, a.availableForChosen)],
    ['interestedForIds', chosenIds(a.interestedFor, a.interestedForChosen)],
    ['haveCleaningProduct', flag(a.ownItems.includes(CLEANING_PRODUCTS))],
    ['haveCleaningEquipment', flag(a.ownItems.includes(CLEANING_EQUIPMENT))],
    ['houseManagementExperience', flag(a.houseManagement)],
    ['ratePerHour', a.rate],
    ['notifyForNewJob', flag(a.notify)],
  ];
}

/** The five option lists of the babysitter, by the group type each takes. */
export const BABYSITTER_LISTS = [
  { key: 'childRange', type: ServiceStatus.CHILD_RANGE_EXPERIENCE, part: 'childRangeExperienceIds' },
  { key: 'iHave', type: ServiceStatus.I_HAVE_FOR_BABY_CARE, part: 'IHaveForBabyCareIds' },
  { key: 'availableFor', type: ServiceStatus.AVAILABLE_FOR_BABY_CARE, part: 'availableForBabyCareIds' },
  { key: 'interestedFor', type: ServiceStatus.INTERESTED_FOR_BABY_CARE, part: 'interestedForBabyCareIds' },
  { key: 'speciality', type: ServiceStatus.SPECIALITY_FOR_BABY_CARE, part: 'specialityIds' },
] as const;

export type BabySitterListKey = (typeof BABYSITTER_LISTS)[number]['key'];

export interface BabySitterAnswers {
  experienceId: string | null;
  languages: readonly string[];
  options: Record<BabySitterListKey, readonly OptionItem[]>;
  chosen: Record<BabySitterListKey, readonly string[]>;
  count: ChildrenCount;
  rateOneOrTwo: string;
  rateThree: string;
  overnightRate: string;
  notify: boolean;
}

export function babySitterComplete(a: BabySitterAnswers): boolean {
  return (
    !!a.experienceId &&
    isRateGiven(a.rateOneOrTwo) &&
    isRateGiven(a.overnightRate) &&
    (a.count !== '3' || isRateGiven(a.rateThree)) &&
    a.languages.length > 0 &&
    BABYSITTER_LISTS.every(({ key }) => chosenIds(a.options[key], a.chosen[key]) !== '')
  );
}

export function babySitterParts(a: BabySitterAnswers): FormPart[] {
  const ids = (key: BabySitterListKey) => chosenIds(a.options[key], a.chosen[key]);
  const parts: FormPart[] = [
    ['experienceId', a.experienceId ?? ''],
    ['childRangeExperienceIds', ids('childRange')],
    ['languages', a.languages.join(',')],
    ['IHaveForBabyCareIds', ids('iHave')],
    ['availableForBabyCareIds', ids('availableFor')],
    ['interestedForBabyCareIds', ids('interestedFor')],
    ['specialityIds', ids('speciality')],
    ['comfortableChild', a.count],
    ['hourlyRateForOneOrTwoChild', a.rateOneOrTwo],
    ['overnightRate', a.overnightRate],
    ['notifyForNewJob', flag(a.notify)],
  ];
  // Only a babysitter comfortable with three children has a rate for three; it goes last.
  if (a.count === '3') parts.push(['hourlyRateForThreeChild', a.rateThree]);
  return parts;
}
