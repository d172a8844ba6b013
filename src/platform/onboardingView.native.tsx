/*
 * Shows the onboarding page in a WebView and lets `decide` rule on each load request.
 */
import { WebView } from 'react-native-webview';
import type { OnboardingViewProps } from './onboardingView.types';

export default function OnboardingView({ source, decide, onOutside, onAddress }: OnboardingViewProps) {
  return (
    <WebView
      source={{ uri: source }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // Only an explicit false marks a subframe; a missing isTopFrame counts as the top frame.
        const decision = decide(request.url, request.isTopFrame !== false);
        if (decision === 'outside') onOutside(request.url);
        return decision === 'proceed';
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}
