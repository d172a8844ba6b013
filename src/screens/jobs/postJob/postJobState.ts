import type { MarkedDateMap } from '../../../components/calendar/SelectableCalendar';
import type { OptionItem } from '../../../components/MultiSelectList';
import type { ChildRecord } from '../../../common/recordBuilders';
import type { UserRecord } from '../../../common/UserContext';
import { applyChildTick } from './childSelection';
import { fillFromEditedJob, savedChildrenOf, type JobFormFields } from './jobRequestBody';
import { jobKindOf, postJobModeOf, PostJobMode, type PostJobParams } from './postJobModes';
import type { HelpSubject } from './providerTypeOptions';

/* The job form's state: one record, changed only through the reducer's actions. */

export interface HelpModalState {
  open: boolean;
  for: HelpSubject | '';
}

export interface PostJobState extends JobFormFields {
  markedDates: MarkedDateMap;
  /** Days drawn filled: fixed when the screen opens. */
  selectedDates: string[];
  /** The children listed: saved ones and those added on this form. */
  childList: ChildRecord[];
  expectedContactLength: number;
  agreement: boolean;
  /** Option type to its options; none until the pre-job details arrive. */
  jobOptions: Record<string, OptionItem[]> | null;
  /** Minimum job hours of the form's city; 0 for none. */
  minimumHours: number;
  /** Direct booking: whether the provider's payout account is ready. */
  providerCanBeBooked: boolean;
  /** The job created by a successful post. */
  postedJob: { _id?: string; [key: string]: unknown } | null;
  formReady: boolean;
  helpNoteShown: boolean;
  modalState: HelpModalState;
  paymentSheetShown: boolean;
  postedModalShown: boolean;
  updatedModalShown: boolean;
}

export type PostJobAction =
  | { type: 'SET_FIELDS'; fields: Partial<PostJobState> }
  /** Fields computed from the latest state, so quick taps in a row build on each other. */
  | { type: 'UPDATE'; update: (state: PostJobState) => Partial<PostJobState> }
  | { type: 'TICK_CHILD'; change: { isSelected: boolean; item: ChildRecord } }
  | { type: 'ADD_CHILD'; child: ChildRecord }
  /** A minimum-hours reply: it counts only while its city is still the form's city. */
  | { type: 'SET_MINIMUM_HOURS'; city: string; hours: number }
  /** A city picked: the form's city changes, the area stays as the area picker leaves it. */
  | { type: 'SELECT_CITY'; city: string };

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const presentOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The state when the screen opens: the user's own details, or in edit mode the job's. */
export function initialPostJobState(params: PostJobParams | undefined, user: UserRecord): PostJobState {
  const mode = postJobModeOf(params);
  const mobileNo = textOr(user.mobileNo);
  const base: PostJobState = {
    timeSlotDetails: [],
    markedDates: {},
    selectedDates: [...(params?.availabilityDate ?? [])],
    myNeed: '',
    jobTitle: '',
    jobDescription: '',
    userCity: presentOr(user.city),
    userArea: presentOr(user.area),
    location: presentOr(user.address),
    childList: savedChildrenOf(user),
    selectedChildrens: [],
    childrens: [],
    helpWith: [],
    languages: [],
    contactNo: mobileNo,
    dialCode: textOr(user.dialCode),
    expectedContactLength: mobileNo.length,
    promoCode: '',
    agreement: false,
    jobOptions: null,
    referral: null,
    minimumHours: 0,
    providerCanBeBooked: false,
    fetchedProfileData: {},
    priceDetails: null,
    postedJob: null,
    formReady: false,
    helpNoteShown: true,
    modalState: { open: false, for: '' },
    paymentSheetShown: false,
    postedModalShown: false,
    updatedModalShown: false,
  };
  if (mode !== PostJobMode.EDIT || !params?.item) return base;
  return { ...base, ...fillFromEditedJob(params.item, user, jobKindOf(params)), formReady: true };
}

export function postJobReducer(state: PostJobState, action: PostJobAction): PostJobState {
  switch (action.type) {
    case 'SET_FIELDS':
      return { ...state, ...action.fields };
    case 'UPDATE':
      return { ...state, ...action.update(state) };
    case 'TICK_CHILD':
      return { ...state, ...applyChildTick(state, action.change) };
    case 'ADD_CHILD':
      return { ...state, childList: [...state.childList, action.child] };
    case 'SET_MINIMUM_HOURS':
      return action.city === state.userCity ? { ...state, minimumHours: action.hours } : state;
    case 'SELECT_CITY':
      return { ...state, userCity: action.city };
    default:
      return state;
  }
}
