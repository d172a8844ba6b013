import { useEffect } from 'react';
import { View } from 'react-native';
import type { OnboardingViewProps } from '../../src/platform/onboardingView.types';

/* The onboarding web view in jest: records what it was given, so a test can ask its decisions and
   report an address as the page would. */

export const shownOnboarding: OnboardingViewProps[] = [];

function OnboardingView(props: OnboardingViewProps) {
  useEffect(() => {
    shownOnboarding.push(props);
  }, [props]);
  return <View testID="onboardingView" accessibilityLabel={props.source} />;
}

export const onboardingViewModule = { __esModule: true, default: OnboardingView };
