import type { ComponentType } from 'react';
import type { LoadDecision } from '../common/onboardingRules';

/* A web view for the hosted payout onboarding: it asks before each load and reports where it is. */
export interface OnboardingViewProps {
  source: string;
  decide: (address: string, isTopFrame: boolean) => LoadDecision;
  onOutside: (address: string) => void;
  onAddress: (address: string) => void;
}

export type OnboardingView = ComponentType<OnboardingViewProps>;
