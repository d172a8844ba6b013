import { useCallback, useEffect, useState } from 'react';
import { ENDPOINT, type EndpointKey } from '../../api/endpoints';
import {
  ApiGetRequestwithToken,
  buildForm,
  exchange,
  firstError,
  JSON_TYPE,
  messageOf,
  multipartHeaders,
  readToken,
  serverText,
  type FormPart,
} from '../../api/restClient';
import { getSixMonthAvailability, type MarkedDates } from '../../common/availability';
import { generateWeeklyDates } from '../../common/dates';
import { removeStoredItems, setStoredItem } from '../../common/deviceStore';
import { API_TYPE, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import DateAndTimeSelection from '../../components/availability/DateAndTimeSelection';
import { todayText } from '../../components/availability/availabilityRules';
import type { ExperienceRange, OptionGroup } from './questionnaireForms';

/* What the two provider questionnaires share: the option lists of the pre-detail, the availability
   sheet and its marks, and sending the answers. */

export interface PreDetail {
  experience: ExperienceRange[];
  groups: OptionGroup[];
  /** The text of a refused or failed load; null while none failed. */
  failure: string | null;
  /** Sends the load again. */
  retry: () => void;
  /** Whether the latest load has answered, either way. */
  ended: boolean;
}

type PreDetailResult =
  { ok: true; experience: ExperienceRange[]; groups: OptionGroup[] } | { ok: false; failure: string };

/** Loads the role's option lists under the loading overlay. */
async function fetchPreDetail(endpoint: EndpointKey): Promise<PreDetailResult> {
  LoadingUtil.showLoading();
  try {
    const envelope = await ApiGetRequestwithToken(ENDPOINT[endpoint], API_TYPE.GET);
    if (!envelope) {
      // No session token: nothing a retry can mend, but the panel keeps the screen from looking empty.
      showToast(Strings.tokenErrorMessage);
      return { ok: false, failure: Strings.tokenErrorMessage };
    }
    if (envelope.status !== Params.API_SUCCESS) {
      return { ok: false, failure: serverText(envelope) ?? Strings.somethinWrongMsg };
    }
    const data = (envelope.data ?? {}) as { experience?: unknown; basicDetail?: unknown };
    return {
      ok: true,
      experience: Array.isArray(data.experience) ? (data.experience as ExperienceRange[]) : [],
      groups: Array.isArray(data.basicDetail) ? (data.basicDetail as OptionGroup[]) : [],
    };
  } catch (e) {
    return { ok: false, failure: messageOf(e) || Strings.somethinWrongMsg };
  } finally {
    LoadingUtil.dismissLoading();
  }
}

/** The role's experience ranges and option groups; a refusal or failure is kept for the failure panel. */
export function usePreDetail(endpoint: EndpointKey): PreDetail {
  const [experience, setExperience] = useState<ExperienceRange[]>([]);
  const [groups, setGroups] = useState<OptionGroup[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchPreDetail(endpoint).then((result) => {
      if (!live) return;
      setEnded(true);
      if (!result.ok) {
        setFailure(result.failure);
        return;
      }
      setExperience(result.experience);
      setGroups(result.groups);
      setFailure(null);
    });
    return () => {
      live = false;
    };
  }, [endpoint, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setEnded(false);
    setAttempt((n) => n + 1);
  }, []);

  return { experience, groups, failure, retry, ended };
}

/** The availability part of a questionnaire: the marks shown, the sheet and its seeding. */
export function useAvailabilitySetup(profile: string) {
  const [availabilitySet, setAvailabilitySet] = useState(false);
  const [marks, setMarks] = useState<MarkedDates>({});
  // Every day of the coming six months starts marked as not available.
  const [selection, setSelection] = useState<string[]>(() => generateWeeklyDates(todayText()));
  const [initialDate, setInitialDate] = useState<string | null>('');
  const [sheetShown, setSheetShown] = useState(false);

  const openSheet = useCallback((day = '') => {
    setInitialDate(day);
    setSheetShown(true);
  }, []);

  const sheet = (
    <DateAndTimeSelection
      show={sheetShown}
      profile={profile}
      selectedDates={selection}
      setSelectedDates={setSelection}
      setMarkedDates={setMarks}
      initialDate={initialDate}
      setInitialDate={setInitialDate}
      closeModal={() => setSheetShown(false)}
      onDone={() => {
        setSheetShown(false);
        void getSixMonthAvailability({ dateString: todayText(), setMarkedDates: setMarks });
        setAvailabilitySet(true);
      }}
    />
  );

  return { availabilitySet, marks, openSheet, sheet };
}

export type SendOutcome =
  | { kind: 'sent' }
  | { kind: 'noToken' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/** Posts the answers as one multipart form with the session token. */
export async function sendJobDetail(
  endpoint: EndpointKey,
  parts: FormPart[],
  label: string,
): Promise<SendOutcome> {
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    token = null;
  }
  if (!token) return { kind: 'noToken' };
  try {
    const envelope = await exchange(
      ENDPOINT[endpoint],
      {
        method: API_TYPE.POST,
        headers: multipartHeaders({
          Authorization: `Bearer ${token}`,
          Accept: JSON_TYPE,
          'Cache-Control': 'no-cache',
        }),
        body: await buildForm(parts),
      },
      label,
    );
    if (envelope?.status === Params.API_SUCCESS) return { kind: 'sent' };
    return { kind: 'refused', message: firstError(envelope) ?? Strings.somethingWrongTryLater };
  } catch (e) {
    return { kind: 'failed', message: messageOf(e) || Strings.somethingWrongTryLater };
  }
}

/** The end of a registration: the home greets the user once, and the sign-up step is done. */
export async function finishRegistration(registrationSuccess: () => void): Promise<void> {
  try {
    await setStoredItem(LocalStorageKey.SHOW_CONGRATULATION_MODAL, 'Yes');
    await removeStoredItems([LocalStorageKey.REDIRECT_SCREEN]);
  } catch {
    // The store failing must not keep the user out of the app.
  }
  registrationSuccess();
}
