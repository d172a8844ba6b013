import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import type { OptionItem } from '../../components/MultiSelectList';
import {
  DEFAULT_AGE_RANGE,
  FilterKey,
  agesOf,
  ageText,
  listValue,
  rateOf,
  rateText,
  textValue,
  type FilterSelection,
} from './filterSelection';

/* The filter modal's choices, how they are read from an applied selection and turned back into one,
   and the option lists built from the server's replies. */

export type ManagementAnswer = 'yes' | 'no' | null;

export interface FilterChoices {
  ageRange: [number, number];
  management: ManagementAnswer;
  /** Rate values as texts ("12", "12.5"), the names of the rate options. */
  rates: string[];
  willingToHelpWith: string[];
  iNeed: string[];
  experienceWith: string[];
  shouldHave: string[];
  languages: string[];
  /** "YYYY-MM-DD", in the order tapped. */
  dates: string[];
}

export const emptyChoices = (): FilterChoices => ({
  ageRange: [DEFAULT_AGE_RANGE[0], DEFAULT_AGE_RANGE[1]],
  management: null,
  rates: [],
  willingToHelpWith: [],
  iNeed: [],
  experienceWith: [],
  shouldHave: [],
  languages: [],
  dates: [],
});

/** The choices an opening starts from: the applied selection read back over the current choices. */
export function choicesFromSelection(selection: FilterSelection, current: FilterChoices): FilterChoices {
  const management = textValue(selection, FilterKey.management);
  const ages = agesOf(textValue(selection, FilterKey.ageRange));
  return {
    ageRange: ages ?? current.ageRange,
    management:
      management === Strings.managementExp
        ? 'yes'
        : management === Strings.noManagementExp
          ? 'no'
          : current.management,
    rates: listValue(selection, FilterKey.hourlyRate)
      .map(rateOf)
      .filter((r): r is number => r !== undefined)
      .map(String),
    willingToHelpWith: listValue(selection, FilterKey.willingToHelpWith),
    iNeed: listValue(selection, FilterKey.iNeed),
    experienceWith: listValue(selection, FilterKey.experienceWith),
    shouldHave: listValue(selection, FilterKey.shouldHave),
    languages: listValue(selection, FilterKey.shouldSpeak),
    dates: listValue(selection, FilterKey.availability),
  };
}

const isProviderType = (type: unknown): type is string =>
  type === Params.BABYSITTER || type === Params.HOUSEKEEPER;

/** The selection "Show Results" hands back, keys in their fixed order, each only when it holds something. */
export function buildSelection(type: unknown, choices: FilterChoices): FilterSelection {
  const out: FilterSelection = {};
  if (isProviderType(type)) out[FilterKey.lookingFor] = type;
  const lists: [string, string[]][] = [
    [FilterKey.willingToHelpWith, choices.willingToHelpWith],
    [FilterKey.iNeed, choices.iNeed],
    [FilterKey.hourlyRate, choices.rates.map(rateText)],
    [FilterKey.shouldSpeak, choices.languages],
    [FilterKey.experienceWith, choices.experienceWith],
    [FilterKey.shouldHave, choices.shouldHave],
  ];
  for (const [key, list] of lists) if (list.length > 0) out[key] = [...list];
  if (choices.management) {
    out[FilterKey.management] =
      choices.management === 'yes' ? Strings.managementExp : Strings.noManagementExp;
  }
  const [low, high] = choices.ageRange;
  if (low !== DEFAULT_AGE_RANGE[0] || high !== DEFAULT_AGE_RANGE[1])
    out[FilterKey.ageRange] = ageText(low, high);
  // Day texts sort as their dates.
  if (choices.dates.length > 0) out[FilterKey.availability] = [...choices.dates].sort();
  return out;
}

/** A day tapped on the calendar: added when new, removed when already chosen. */
export const toggleDate = (dates: string[], day: string): string[] =>
  dates.includes(day) ? dates.filter((d) => d !== day) : [...dates, day];

/** The option lists of the last successful fetch. */
export interface OptionStore {
  groups: Record<string, OptionItem[]>;
  rates: OptionItem[];
  languages: OptionItem[];
}

export const emptyOptionStore = (): OptionStore => ({ groups: {}, rates: [], languages: [] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Options as the lists draw them; an entry given as bare text becomes an option of that name. */
function asOptions(list: unknown): OptionItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index): OptionItem[] => {
    if (typeof entry === 'string') return entry ? [{ _id: `${index}_${entry}`, name: entry }] : [];
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    const id = typeof entry._id === 'string' && entry._id ? entry._id : `${index}_${entry.name}`;
    return [{ ...entry, _id: id, name: entry.name }];
  });
}

/** Each group's type to its options; a later group of the same type wins. */
export function groupsByType(groups: unknown[]): Record<string, OptionItem[]> {
  const out: Record<string, OptionItem[]> = {};
  for (const group of groups) {
    if (isRecord(group) && typeof group.type === 'string') out[group.type] = asOptions(group.data);
  }
  return out;
}

/**
 * The distinct rates of `records[field]` in the order first met, as options named by the rate. A record
 * without a rate, or with zero, offers nothing; decimals are kept.
 */
export function rateOptions(records: unknown, field: string): OptionItem[] {
  if (!Array.isArray(records)) return [];
  const seen = new Set<number>();
  const out: OptionItem[] = [];
  for (const record of records) {
    const raw = isRecord(record) ? record[field] : undefined;
    const rate = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
    if (!Number.isFinite(rate) || rate <= 0 || seen.has(rate)) continue;
    seen.add(rate);
    out.push({ _id: `${out.length}_${rate}`, name: String(rate) });
  }
  return out;
}

/**
 * The option store from an option reply's `data`: undefined when the reply lacks the group list of its
 * type, which the modal treats as a failure.
 */
export function optionStoreFromReply(type: unknown, data: unknown): OptionStore | undefined {
  const reply = isRecord(data) ? data : {};
  if (type === Params.HOUSEKEEPER) {
    if (!Array.isArray(reply.filters)) return undefined;
    return {
      groups: groupsByType(reply.filters),
      rates: rateOptions(reply.rates, 'ratePerHour'),
      languages: [],
    };
  }
  if (!Array.isArray(reply.filter1)) return undefined;
  return {
    groups: groupsByType(reply.filter1),
    rates: rateOptions(reply.rates, 'hourlyRateForOneOrTwoChild'),
    languages: asOptions(reply.languages),
  };
}
