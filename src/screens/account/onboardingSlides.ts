import type { ImageSourcePropType } from 'react-native';
import { Strings } from '../../common/strings';
import { Images } from '../../theme/images';

export interface OnboardingSlide {
  id: string;
  title: string;
  /** Bullets, or one paragraph. */
  description: string[] | string;
  image: ImageSourcePropType;
}

const SLIDES: readonly OnboardingSlide[] = [
  {
    id: 'board1',
    title: Strings.introSupportMessage,
    description: [Strings.benefitsMessage, Strings.noFeesMessage, Strings.securePaymentMessage],
    image: Images.onboarding1,
  },
  {
    id: 'board2',
    title: Strings.matchMadeEasyMessage,
    description: [
      Strings.findProviderCustomerMessage,
      Strings.filterOptionsMessage,
      Strings.preBookingChatMessage,
    ],
    image: Images.onboarding2,
  },
  {
    id: 'board3',
    title: Strings.keloHandlesItMessage,
    description: [
      Strings.scheduleAndHelperMessage,
      Strings.trackBookingMessage,
      Strings.hassleFreeExperienceMessage,
    ],
    image: Images.onboarding3,
  },
  {
    id: 'board4',
    title: Strings.gettingStartedMessage,
    description: Strings.registrationInstructionsMessage,
    image: Images.onboarding4,
  },
];

/** The four introduction slides, in order. */
export const getFlatListData = (): readonly OnboardingSlide[] => SLIDES;

/**
 * The slide a pager at rest shows: the whole part of the offset over (page width - 2), so a page that
 * stops a point or two short of its place still counts as that page; kept within the slides.
 */
export function slideIndexAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 2) || !Number.isFinite(offsetX) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offsetX / (pageWidth - 2))));
}
