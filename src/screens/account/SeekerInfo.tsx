import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { fetchDataWithToken } from '../../api/restClient';
import { getStoredItem } from '../../common/deviceStore';
import { ApiResponse, Params } from '../../common/enums';
import type { NavigationLike } from '../../common/helpers';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';
import SeekerBoth from './seekerInfo/SeekerBoth';
import { requirementFromProfile, storedRequirement, type Requirement } from './seekerInfo/seekerInfoRules';
import { useCompletionPrompt } from './useCompletionPrompt';

/** From mount to the read of the stored requirement and role. */
const FIRST_READ_DELAY_MS = 1000;

/** The requirement stored at profile registration; else the one of the seeker's own profile, else "Both". */
async function readRequirement(): Promise<Requirement> {
  try {
    const stored = storedRequirement(await getStoredItem(LocalStorageKey.LOOKING_FOR));
    if (stored) return stored;
  } catch {
    // Falls back to the profile below.
  }
  const result = await fetchDataWithToken('seeker_profile_data', Strings.userData);
  if (result.message !== ApiResponse.SUCCESS) return Params.BOTH;
  const record = (result.data as { userData?: { lookingFor?: unknown }[] } | undefined)?.userData?.[0];
  return requirementFromProfile(record?.lookingFor);
}

/** The seeker's questionnaire (route "SeekerInfo"), the last step of a customer's registration. */
export default function SeekerInfo() {
  const navigation = useNavigation() as unknown as NavigationLike;
  useDisableBackHandler();
  const { modals } = useCompletionPrompt(navigation, {
    firstReadDelayMs: FIRST_READ_DELAY_MS,
    withOverlay: false,
  });
  const [requirement, setRequirement] = useState<Requirement | null>(null);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void readRequirement().then((value) => {
        if (live) setRequirement(value);
      });
    }, FIRST_READ_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <ScreenContainer>
      <SeekerBoth requirement={requirement} />
      {modals}
    </ScreenContainer>
  );
}
