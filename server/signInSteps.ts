import type { Account } from './store';

/* Where a sign-in with an account lands: the first sign-up step still open, as the app picks it (a flag
   that is not false counts as done). The start banner lists the seeded sign-ins with it. */

const QUESTIONNAIRE: Record<Account['role'], string> = {
  Seeker: 'seeker questionnaire (SeekerInfo)',
  HouseKeeper: 'housekeeper questionnaire (MoreInfo)',
  BabySitter: 'babysitter questionnaire (MoreInfoBabySitter)',
};

export function landingStep(account: Account): string {
  if (account.isEmailVerify === false) return 'e-mail code (Otp)';
  if (account.isProfileCompleted === false) {
    return account.isMobileVerify === false
      ? 'onboarding slides (OnBoarding), then the mobile number'
      : 'onboarding slides (OnBoarding), number already verified';
  }
  if (account.isMobileVerify === false) return 'mobile number (Register)';
  if (account.isJobProfileCompleted === false) return QUESTIONNAIRE[account.role];
  return 'the five tabs';
}
