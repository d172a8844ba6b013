import type { ApiResult } from '../../api/restClient';
import { ApiResponse, Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { Images } from '../../theme/images';

/* What the role switch offers and what a switch means for the steps that follow. */

export interface RoleCard {
  title: string;
  /** The role in lower case, as the previous role is compared. */
  typeId: 'housekeeper' | 'babysitter' | 'seeker';
  role: typeof Params.HOUSEKEEPER | typeof Params.BABYSITTER | typeof Params.SEEKER;
  image: number;
}

export const ROLE_CARDS: readonly RoleCard[] = [
  {
    title: Strings.housekeeperLabel,
    typeId: 'housekeeper',
    role: Params.HOUSEKEEPER,
    image: Images.housekeeper,
  },
  { title: Strings.babysitterLabel, typeId: 'babysitter', role: Params.BABYSITTER, image: Images.babysitter },
  { title: Strings.customerLabel, typeId: 'seeker', role: Params.SEEKER, image: Images.seeker },
];

/** Every card but the one of the current role; all three when no role is known. */
export function offeredCards(prevRole: string | null | undefined): RoleCard[] {
  const current = String(prevRole ?? '').toLowerCase();
  return ROLE_CARDS.filter((card) => card.typeId !== current);
}

/** What a successful switch hands to its owner. */
export interface SwitchResult {
  switchedRole: boolean;
  isProviderProfileChange: boolean;
}

const PROVIDER_IDS = ['babysitter', 'housekeeper'];

/**
 * Between the two provider roles the basic profile stays valid: only the questionnaire changes. To or
 * from a seeker the basic profile is asked again.
 */
export function switchOutcome(prevRole: string | null | undefined, chosen: RoleCard): SwitchResult {
  const fromProvider = PROVIDER_IDS.includes(String(prevRole ?? '').toLowerCase());
  const toProvider = PROVIDER_IDS.includes(chosen.typeId);
  return fromProvider && toProvider
    ? { switchedRole: false, isProviderProfileChange: true }
    : { switchedRole: true, isProviderProfileChange: false };
}

/** The text a refused or failed switch shows: the server's, else the failure's, else the generic one. */
export function switchFailureText(result: ApiResult): string {
  if (result.error) return result.error;
  if (result.message && result.message !== ApiResponse.FAILED) return result.message;
  return Strings.somethinWrongMsg;
}
