/*
 * Drives the job form from opening to sending: a reducer holds the fields, and the functions
 * returned beside it check them, build the request and move to the next screen. On mount it asks
 * for the opening city's minimum hours and for the pre-job details that supply the options. Edits
 * go through dispatched actions, and a press of the main button or the review link runs the checks
 * before a body and a draft are built from the same state. The mode then decides whether that
 * press posts, updates or opens the payment sheet. Replies are applied only while the screen is
 * still mounted.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { ENDPOINT } from '../../../api/endpoints';
import {
  fetchCityMinimumHours,
  fetchPreJobDetails,
  postWithAuth,
  type PostWithAuthResult,
} from '../../../api/jobRequests';
import { useApp } from '../../../common/AppContext';
import { getSingleJobItem } from '../../../common/bookingDetails';
import type { BookingItem } from '../../../common/bookingTypes';
import {
  getDeviceTimeZone,
  toggleServiceDate,
  updateTimeInServiceData,
  updateTimesForADate,
} from '../../../common/dates';
import { ApiResponse } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import type { ChildRecord } from '../../../common/recordBuilders';
import ScreenNames, { ACCOUNT_FIRST_ROUTE, BottomTabScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { useUser } from '../../../common/UserContext';
import { showToast } from '../../../common/utils';
import type { MarkedDateMap } from '../../../components/calendar/SelectableCalendar';
import type { OptionItem } from '../../../components/MultiSelectList';
import { useScreenTimers } from '../../../components/useScreenTimers';
import type { TimeSelection } from '../../../components/timeSlotRules';
import { firstFailingCheck, minimumHoursOf, scheduleRuleFailure } from './jobFormRules';
import {
  isSitterJob,
  jobRequestBuilder,
  type JobRequestBody,
  type JobRequestBuilder,
  type JobRequestContext,
  type PaymentInfoRecord,
  type ReferralInfo,
} from './jobRequestBody';
import { jobKindOf, POST_JOB_MODES, postJobModeOf, PostJobMode, type PostJobParams } from './postJobModes';
import { initialPostJobState, postJobReducer, type HelpModalState, type PostJobState } from './postJobState';

/* The job form's state and operations, apart from how it is drawn. The direct booking's own requests
   (payout readiness, pre-booking data, fee preview, the payment sheet) build on what is here. */

/** What the form needs of its navigator. */
export interface PostJobNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  popToTop(): void;
  reset(state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }): void;
  /**
   * Both the state and its route names may be absent, so a reader has to cope with not knowing
   * which screens this navigator holds.
   */
  getState(): { routeNames?: readonly string[] } | undefined;
}

/** The wait between the keyboard going down and a check's message showing. */
export const VALIDATION_MESSAGE_DELAY_MS = 500;
/** The wait between a raised help request and the account screen. */
export const HELP_REQUEST_REDIRECT_MS = 1000;

const PRE_JOB_FAILED = Strings.somethinWrongMsg;

/** The new job's detail with the home screen beneath it; from another tab, inside the home tab. */
export function showJobDetailOverHome(navigation: PostJobNavigation, item: BookingItem): void {
  const routeNames = navigation.getState()?.routeNames ?? [];
  // The route names tell which stack the form is in. With no names known the list is empty, so the
  // tab route below is taken.
  if (routeNames.includes(ScreenNames.HomeScreen)) {
    // Index 1 makes the detail the active screen with home under it. The form is dropped from the
    // stack, so going back from the detail leads home and not to the form already sent.
    navigation.reset({
      index: 1,
      routes: [{ name: ScreenNames.HomeScreen }, { name: ScreenNames.BookingOrJobDetail, params: { item } }],
    });
    return;
  }
  navigation.navigate(BottomTabScreens.home.key, {
    screen: ScreenNames.BookingOrJobDetail,
    params: { item },
  });
}

export function usePostJobForm({
  params,
  navigation,
}: {
  params: PostJobParams | undefined;
  navigation: PostJobNavigation;
}) {
  const { user } = useUser();
  const { appActions } = useApp();
  const userRecord = user.data;
  // The two flags below come from the mode and not from the raw parameters, so they are never both
  // true: isEditing and isDirectBooking passed together give edit. With no parameters at all the
  // form makes a new housekeeper job.
  const mode = postJobModeOf(params);
  const traits = POST_JOB_MODES[mode];
  const createJobFor = jobKindOf(params);
  const isForSitter = isSitterJob(createJobFor);
  const isEditing = mode === PostJobMode.EDIT;
  const isDirectBooking = mode === PostJobMode.DIRECT_BOOKING;

  // The initializer runs on the first render only. Later changes to the parameters or the user
  // record do not refill the form, so what has been typed is kept.
  const [state, dispatch] = useReducer(postJobReducer, undefined, () =>
    initialPostJobState(params, userRecord),
  );
  // Merges shallowly: a nested value such as modalState is replaced whole. Its identity is stable,
  // which keeps fetchData from being rebuilt when a field changes.
  const set = useCallback((fields: Partial<PostJobState>) => dispatch({ type: 'SET_FIELDS', fields }), []);

  // The screen may be gone when a reply or a timer comes back.
  const { later, alive } = useScreenTimers();

  // The time zone is read when this memo is computed, not at each send, and goes into the body as
  // userTimeZone.
  const ctx: JobRequestContext = useMemo(
    () => ({
      createJobFor,
      isEditing,
      isDirectBooking,
      user: userRecord,
      item: params?.item ?? null,
      profileData: params?.profileData ?? null,
      timeZone: getDeviceTimeZone(),
    }),
    [createJobFor, isEditing, isDirectBooking, userRecord, params?.item, params?.profileData],
  );

  /** One message per attempt, 500 ms after the keyboard has gone down. */
  const showErrorMessage = useCallback(
    (passed: boolean, message: string) => {
      if (passed || !message) return;
      Keyboard.dismiss();
      later(VALIDATION_MESSAGE_DELAY_MS, () => appActions.showSnackBar(message));
    },
    [appActions, later],
  );

  /** True when a schedule rule fails (its message is shown). */
  const timeValidation = () => {
    // Uses the minimum hours held now, which is 0 until a reply for the form's city has set it.
    const failure = scheduleRuleFailure(state.timeSlotDetails, state.minimumHours);
    if (failure) showErrorMessage(false, failure);
    return failure !== null;
  };

  // True when every check passes, the opposite sense of timeValidation. The failure message is
  // shown from here, so callers only need to stop on false.
  const validationFunction = () => {
    const failure = firstFailingCheck({
      isDirectBooking,
      isForSitter,
      providerCanBeBooked: state.providerCanBeBooked,
      providerType: state.myNeed,
      slots: state.timeSlotDetails,
      minimumHours: state.minimumHours,
      jobTitle: state.jobTitle,
      jobDescription: state.jobDescription,
      area: state.userArea,
      selectedChildrens: state.selectedChildrens,
      helpWith: state.helpWith,
      contactNo: state.contactNo,
      expectedContactLength: state.expectedContactLength,
      agreement: state.agreement,
    });
    if (failure) showErrorMessage(false, failure);
    return failure === null;
  };

  // Bound to the state and context of the render that created it, so a copy kept from an earlier
  // render builds from the earlier fields. The payment record reaches the body only in a direct
  // booking; the draft ignores it.
  const getDataToSendInRequestApis: JobRequestBuilder = ((
    isBody = false,
    paymentInfo: PaymentInfoRecord = {},
  ) => jobRequestBuilder(state, ctx)(isBody, paymentInfo)) as JobRequestBuilder;

  const getMinimumHoursForJob = useCallback(async (city?: string) => {
    if (!city) return;
    const result = await fetchCityMinimumHours(city);
    if (!alive.current || result.message !== ApiResponse.SUCCESS || !result.data) return;
    // The city travels with its hours so that the reducer can drop a late reply. If city A is
    // picked and then B, and A's reply comes last, A no longer equals userCity and B's minimum
    // stays.
    dispatch({ type: 'SET_MINIMUM_HOURS', city, hours: minimumHoursOf(result.data) });
  }, [alive]);

  const fetchData = useCallback(async () => {
    LoadingUtil.showLoading();
    try {
      const result = await fetchPreJobDetails();
      if (!alive.current) return;
      const data = result.data as { basicDetail?: unknown; referralInfo?: ReferralInfo } | undefined;
      // Success alone is not enough: without an array of groups there are no options to show, and
      // the failure path below is taken.
      if (result.message === ApiResponse.SUCCESS && Array.isArray(data?.basicDetail)) {
        const groups = data.basicDetail as { type?: string; data?: OptionItem[] }[];
        // Groups become a map from type to options: a group of type "x" with two options and a
        // group "y" without a list give x with two entries and y with none. If a type occurs
        // twice, the later group wins.
        set({
          jobOptions: Object.fromEntries(
            groups.map((g) => [String(g.type), Array.isArray(g.data) ? g.data : []]),
          ),
          referral: data.referralInfo ?? null,
          formReady: true,
        });
        return;
      }
      // Without the options the form cannot be filled in: say so and leave.
      showToast(
        result.message === ApiResponse.SUCCESS ? PRE_JOB_FAILED : result.errorMessage || PRE_JOB_FAILED,
      );
      navigation.goBack();
    } finally {
      // Runs on every way out, including the early return after the screen has gone, so the
      // overlay is not left up.
      LoadingUtil.dismissLoading();
    }
  }, [alive, navigation, set]);

  // Start-up: the edit fill is in the initial state; the minimum for the city the form opens with,
  // then the pre-job details.
  const startCity = useRef(state.userCity);
  // Neither request waits for the other. The ref keeps the city of the first render, and an empty
  // city sends no minimum-hours request.
  useEffect(() => {
    void getMinimumHoursForJob(startCity.current);
    void fetchData();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCity = (city: string) => {
    // Picking the current city again changes nothing and sends no second request.
    if (!city || city === state.userCity) return;
    // The city is set before its request starts, so the reply finds it as the form's city and is
    // accepted.
    dispatch({ type: 'SELECT_CITY', city });
    void getMinimumHoursForJob(city);
  };

  const update = (fn: (s: PostJobState) => Partial<PostJobState>) => dispatch({ type: 'UPDATE', update: fn });

  // The marks replace the old ones whole while the slots are toggled from the latest state. One
  // action carries both, so the calendar and the schedule change in the same render.
  const markDate = (marks: MarkedDateMap, day: { dateString: string }) =>
    update((s) => ({
      markedDates: marks,
      timeSlotDetails: toggleServiceDate(day.dateString, s.timeSlotDetails),
    }));

  const handleTimeUpdate = (value: string, type: TimeSelection, startDate: string) =>
    update((s) => ({ timeSlotDetails: updateTimeInServiceData(s.timeSlotDetails, value, type, startDate) }));

  // Sets both ends of a day's slot in one action, so no render sees a new start beside an old end.
  const handleTimesUpdate = (startDate: string, startTime: string, endTime: string) =>
    update((s) => ({
      timeSlotDetails: updateTimesForADate(s.timeSlotDetails, startDate, startTime, endTime),
    }));

  const tickChild = (change: { isSelected: boolean; item: ChildRecord }) =>
    dispatch({ type: 'TICK_CHILD', change });
  // Only the list of children grows. The body is built from selectedChildrens, so adding a child
  // does not by itself send it.
  const addChild = (child: ChildRecord) => dispatch({ type: 'ADD_CHILD', child });
  const setModalState = (modalState: HelpModalState) => set({ modalState });

  const addNewJob = async (body: JobRequestBody): Promise<PostWithAuthResult> => {
    const result = await postWithAuth({ url: ENDPOINT.seeker_add_job, body, appActions });
    if (alive.current && result.status === ApiResponse.SUCCESS) {
      // The created job is kept because showJobDetails needs its _id once the modal is up.
      set({ postedJob: (result.data ?? null) as PostJobState['postedJob'], postedModalShown: true });
    }
    return result;
  };

  const editJob = async (body: JobRequestBody): Promise<PostWithAuthResult> => {
    const result = await postWithAuth({ url: ENDPOINT.edit_job, body, appActions, isEditing: true });
    if (alive.current && result.status === ApiResponse.SUCCESS) set({ updatedModalShown: true });
    return result;
  };

  /** Direct booking: the payment-method sheet, once the checks pass again. */
  const openPaymentModal = () => {
    // Opening the sheet only sets a flag; the booking is sent after the sheet has answered, with a
    // body built then to include the payment record.
    if (validationFunction()) set({ paymentSheetShown: true });
  };

  /** The main button (true) and the review link (false). */
  const handleRequest = (isMainButton: boolean) => {
    // The review link is held to the same checks as the main button, so an incomplete form cannot
    // reach the review screen.
    if (!validationFunction()) return;
    const body = getDataToSendInRequestApis(true);
    const draft = getDataToSendInRequestApis(false);
    if (!isMainButton) {
      // The review screen gets two forms of the same job: the draft for display and the body in
      // the shape the server receives.
      navigation.navigate(ScreenNames.ReviewJobAndBooking, { item: draft, dataForAddJob: body });
    } else if (isEditing) {
      void editJob(body);
    } else if (isDirectBooking) {
      openPaymentModal();
    } else {
      void addNewJob(body);
    }
  };

  const onCloseModal = () => {
    // Clears both flags because the posted and updated modals share this close. The direct
    // booking's success alert ends here too, with neither flag set.
    set({ postedModalShown: false, updatedModalShown: false });
    navigation.popToTop();
  };

  const showJobDetails = () => {
    set({ postedModalShown: false });
    LoadingUtil.showLoading();
    void getSingleJobItem({
      _id: state.postedJob?._id,
      isSeeker: true,
      isJobId: true,
      callback: (record) => {
        // The callback receives either a record or the failure value; on failure the user stays
        // where they are.
        if (alive.current && record !== ApiResponse.FAILED) showJobDetailOverHome(navigation, record);
      },
    });
  };

  /** After a raised help request: the account screen, from whichever tab. */
  const openAccountAfterHelpRequest = () =>
    later(HELP_REQUEST_REDIRECT_MS, () =>
      navigation.navigate(BottomTabScreens.account.key, { screen: ACCOUNT_FIRST_ROUTE }),
    );

  // The direct-booking hook takes this whole object and relies on set, later, validationFunction,
  // the request builder and onCloseModal. The help options are an empty list until the pre-job
  // details arrive.
  return {
    state,
    dispatch,
    set,
    mode,
    traits,
    createJobFor,
    isForSitter,
    isEditing,
    isDirectBooking,
    ctx,
    helpOptions: state.jobOptions?.[isForSitter ? 'interestedForBabyCare' : 'interestedForHouseKeeper'] ?? [],
    later,
    showErrorMessage,
    timeValidation,
    validationFunction,
    getDataToSendInRequestApis,
    getMinimumHoursForJob,
    fetchData,
    selectCity,
    markDate,
    handleTimeUpdate,
    handleTimesUpdate,
    tickChild,
    addChild,
    setModalState,
    addNewJob,
    editJob,
    openPaymentModal,
    handleRequest,
    onCloseModal,
    showJobDetails,
    openAccountAfterHelpRequest,
  };
}

/**
 * Derived from the hook's return value, so removing or renaming a returned member shows up as a
 * type error in the code that takes the form.
 */
export type PostJobForm = ReturnType<typeof usePostJobForm>;
