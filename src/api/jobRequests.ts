import type { AppActions } from '../common/AppContext';
import { showDEVError } from '../common/diagnostics';
import { API_TYPE, ApiResponse } from '../common/enums';
import { LoadingUtil } from '../common/LoadingUtil';
import { Strings } from '../common/strings';
import { ENDPOINT } from './endpoints';
import {
  actionWithToken,
  fetchDataWithToken,
  getCommonHeaders,
  isSuccessful,
  messageOf,
  readToken,
  serverText,
  type ApiEnvelope,
  type ApiResult,
} from './restClient';

/* Requests of the job form: sending a job, its city's minimum hours, the pre-job details and the help
   request for au pairs and house managers. */

export type PostWithAuthResult =
  | { status: typeof ApiResponse.SUCCESS; data: unknown }
  | { status: 'error'; message: string }
  | { status: typeof ApiResponse.FAILED };

const JOB_LABEL = 'Job post';

/**
 * Sends a job (POST, or PUT when editing) behind the loading overlay. Every way it can fail reaches the
 * user in the snackbar: the server's refusal, a missing session and a lost connection alike. Never throws.
 */
export async function postWithAuth({
  url,
  body,
  appActions,
  isEditing = false,
}: {
  url: string;
  body: unknown;
  appActions: Pick<AppActions, 'showSnackBar'>;
  isEditing?: boolean;
}): Promise<PostWithAuthResult> {
  LoadingUtil.showLoading();
  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    token = null;
  }
  if (!token) {
    LoadingUtil.dismissLoading();
    appActions.showSnackBar(Strings.tokenErrorMessage);
    return { status: ApiResponse.FAILED };
  }
  let response: Response;
  try {
    response = await fetch(url, {
      method: isEditing ? API_TYPE.PUT : API_TYPE.POST,
      headers: { ...getCommonHeaders(), Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  } catch (e) {
    showDEVError(e, JOB_LABEL);
    LoadingUtil.dismissLoading();
    appActions.showSnackBar(Strings.noInternetDescription);
    return { status: 'error', message: messageOf(e) };
  }
  let envelope: ApiEnvelope;
  try {
    envelope = (await response.json()) as ApiEnvelope;
  } catch (e) {
    showDEVError(e, JOB_LABEL);
    LoadingUtil.dismissLoading();
    appActions.showSnackBar(Strings.somethinWrongMsg);
    return { status: 'error', message: messageOf(e) };
  }
  LoadingUtil.dismissLoading();
  if (isSuccessful(envelope)) return { status: ApiResponse.SUCCESS, data: envelope.data };
  showDEVError(envelope, JOB_LABEL);
  const message = serverText(envelope);
  // A refusal without a text shows the snackbar's general failure text.
  appActions.showSnackBar(message);
  return { status: 'error', message: message ?? '' };
}

/** The address of a city's minimum job hours. */
export const minimumHoursUrl = (city: string) => ENDPOINT.city_min_hours + encodeURIComponent(city);

export const fetchCityMinimumHours = (city: string): Promise<ApiResult> =>
  fetchDataWithToken(minimumHoursUrl(city), 'City min hours', true);

export const fetchPreJobDetails = (): Promise<ApiResult> =>
  fetchDataWithToken('seeker_pre_job_detail', 'Pre job detail');

export const SUPPORT_CATEGORY_JOB_POST = 'Job Post';

/** The help request as a support ticket; success only for an accepted reply that carries data. */
export const raiseJobPostTicket = (subCategory: string, description: string): Promise<ApiResult> =>
  actionWithToken('support_ticket', API_TYPE.POST, 'Support ticket', {
    category: SUPPORT_CATEGORY_JOB_POST,
    subCategory,
    description,
  });
