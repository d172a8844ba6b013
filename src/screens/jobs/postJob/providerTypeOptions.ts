import { Strings } from '../../../common/strings';

/* The "Provider Type" options of the job form. Au pairs and house managers are not booked through a job
   post: picking one opens the help request instead. */

export const PROVIDER_TYPE = {
  babysitter: 'babysitter',
  auPair: 'auPair',
  housekeeper: 'housekeeper',
  manager: 'manager',
} as const;

/** The help subjects of the options that open the help request. */
export const HELP_SUBJECT = {
  [PROVIDER_TYPE.auPair]: 'au-pairs',
  [PROVIDER_TYPE.manager]: 'house managers',
} as const;

export type HelpSubject = (typeof HELP_SUBJECT)[keyof typeof HELP_SUBJECT];

export interface ProviderTypeOption {
  label: string;
  value: string;
}

/** The first option of each list is the one an edited job is preset to. */
export const providerTypeOptions: {
  bsProviderOpts: ProviderTypeOption[];
  hkProviderOpts: ProviderTypeOption[];
} = {
  bsProviderOpts: [
    { label: Strings.babySitterLabel, value: PROVIDER_TYPE.babysitter },
    { label: Strings.auPairLabel, value: PROVIDER_TYPE.auPair },
  ],
  hkProviderOpts: [
    { label: Strings.aHouseKeeper, value: PROVIDER_TYPE.housekeeper },
    { label: Strings.aHouseManages, value: PROVIDER_TYPE.manager },
  ],
};

/** The help subject an option opens, or undefined for an option that becomes the provider type. */
export function helpSubjectOf(value: string): HelpSubject | undefined {
  return (HELP_SUBJECT as Record<string, HelpSubject>)[value];
}
