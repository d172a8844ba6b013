import { Strings } from '../../common/strings';

/* The filter selection: what the filter modal hands back, keyed by the filter labels as shown. The homes
   read it for their chips and their feed requests. */

export type FilterValue = string | string[];
export type FilterSelection = Record<string, FilterValue>;

/** The selection's keys, in the order the modal writes them. */
export const FilterKey = {
  lookingFor: Strings.LookingFor,
  willingToHelpWith: Strings.shouldBeWillingToHelpWith,
  iNeed: Strings.iNeed,
  hourlyRate: Strings.hourlyRate,
  shouldSpeak: Strings.shouldSpeak,
  experienceWith: Strings.shouldHaveExperienceWith,
  shouldHave: Strings.shouldHave,
  management: Strings.shouldHaveHouseManagementExperience,
  ageRange: Strings.ageRange,
  availability: Strings.availability,
} as const;

/** The slider's starting range, which counts as no age filter. */
export const DEFAULT_AGE_RANGE: readonly [number, number] = [18, 27];
export const AGE_LIMITS: readonly [number, number] = [18, 81];

export const listValue = (selection: FilterSelection, key: string): string[] => {
  const value = selection[key];
  return Array.isArray(value) ? value : [];
};

export const textValue = (selection: FilterSelection, key: string): string | undefined => {
  const value = selection[key];
  return typeof value === 'string' ? value : undefined;
};

/** "15 Euro": how a chosen rate is kept in the selection and shown on its chip. */
export const rateText = (rate: string | number): string => `${rate} ${Strings.euro}`;

/** The rate at the front of a rate text, decimals kept ("12.5 Euro" is 12.5); undefined without one. */
export function rateOf(text: string): number | undefined {
  const match = /^(\d+(?:\.\d+)?)/.exec(text.replace(/€/g, '').replace(/\s/g, ''));
  return match ? Number(match[1]) : undefined;
}

/** "Age Range 20 - 35". */
export const ageText = (low: number, high: number): string => `${Strings.ageRange} ${low} - ${high}`;

/** The two ages of an age text; undefined unless both read as numbers. */
export function agesOf(text: string | undefined): [number, number] | undefined {
  if (!text) return undefined;
  const rest = text.startsWith(`${Strings.ageRange} `) ? text.slice(Strings.ageRange.length + 1) : text;
  const parts = rest.split(' - ');
  if (parts.length !== 2) return undefined;
  const [low, high] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : undefined;
}

/**
 * The selection after a chip's removal: the type takes everything with it, a single value its key, a list
 * element every equal element (and the key once the list is empty). The other keys keep their order.
 */
export function removeFilter(selection: FilterSelection, key: string, value: string): FilterSelection {
  if (key === FilterKey.lookingFor) return {};
  const out: FilterSelection = {};
  for (const [k, v] of Object.entries(selection)) {
    if (k !== key) out[k] = v;
    else if (Array.isArray(v)) {
      const left = v.filter((item) => item !== value);
      if (left.length > 0) out[k] = left;
    }
  }
  return out;
}

/** The chips of a selection, key by key in its order, one per list element. */
export function selectionChips(selection: FilterSelection): { key: string; value: string }[] {
  return Object.entries(selection).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map((v) => ({ key, value: String(v) })),
  );
}
