import { Text } from 'react-native';
import { SCREEN_PAGE } from '../common/enums';
import { StartStrings } from '../common/startStrings';
import { keyActivationProps } from '../platform/keyActivation';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import Checkbox from './Checkbox';
import type { Navigator } from './navigation';

/** The legal pages the consent sentence links to: route name and its `type` parameter. */
export const LEGAL_LINKS = {
  terms: { route: 'TermsAndConditions', type: SCREEN_PAGE.TERMS_CONDITIONS },
  cancellation: { route: 'CancellationPolicy', type: SCREEN_PAGE.CANCEL_POLICY },
  privacy: { route: 'PrivacyPolicy', type: SCREEN_PAGE.PRIVACY_POLICY },
} as const;

export interface AgreementCommonCheckboxProps {
  agreement: boolean;
  /** Called when the box is pressed; the caller flips `agreement`. */
  handleCheckboxToggle?: () => void;
  navigation?: Navigator;
  isTermConditions?: boolean;
  showAndText?: boolean;
  isCancelLink?: boolean;
  /** Called before a legal page opens, so that a consent box inside a modal closes the modal. */
  closeModal?: () => void;
}

/** The consent check box; its sentence links to the legal pages, and only the box toggles. */
export default function AgreementCommonCheckbox({
  agreement,
  handleCheckboxToggle,
  navigation,
  isTermConditions = true,
  showAndText = true,
  isCancelLink = true,
  closeModal,
}: AgreementCommonCheckboxProps) {
  const link = (text: string, target: (typeof LEGAL_LINKS)[keyof typeof LEGAL_LINKS]) => {
    const open = () => {
      closeModal?.();
      navigation?.navigate(target.route, { type: target.type });
    };
    return (
      <Text
        allowFontScaling={false}
        accessibilityRole="link"
        style={GlobalStyle.termAndConditionsTxt}
        onPress={open}
        {...keyActivationProps(open)}
      >
        {text}
      </Text>
    );
  };

  return (
    <Checkbox
      value={agreement}
      setValue={handleCheckboxToggle}
      accessibilityLabel={StartStrings.agreeToTerms}
      title={
        <>
          {`${StartStrings.agreeToTerms} `}
          {isTermConditions && <>{link(StartStrings.termsAndConditions, LEGAL_LINKS.terms)} </>}
          {showAndText && StartStrings.andThe}{' '}
          {showAndText && isCancelLink && link(StartStrings.cancellationPolicyText, LEGAL_LINKS.cancellation)}
          {showAndText && !isCancelLink && link(StartStrings.privacyPolicy, LEGAL_LINKS.privacy)}
          {/* The consent of a cancellation: the policy alone. */}
          {!isTermConditions &&
            !showAndText &&
            isCancelLink &&
            link(StartStrings.cancellationPolicyText, LEGAL_LINKS.cancellation)}
        </>
      }
    />
  );
}
