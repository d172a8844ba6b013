import { createContext } from 'react';
import type { RegistrationField } from './signUpRules';

/** What the registration form holds; it moves with the screen when the navigator takes it over. */
export interface SignUpDraft {
  role: string | null;
  email: string;
  password: string;
  agreement: boolean;
  eyeShow: boolean;
  errors: Record<RegistrationField, string>;
}

export interface SignUpDraftHolder {
  keep(draft: SignUpDraft): void;
  /** The kept form, once; null when none was kept or it was taken. */
  take(): SignUpDraft | null;
}

/* The registration screen is drawn before the navigation library is loaded and drawn again inside the
   navigator once the user leaves it for another screen. The first drawing keeps its form in the session
   switch's holder; the navigator's drawing takes it, so nothing typed is lost and the resume offer is not
   made twice. */
export function createSignUpDraftHolder(): SignUpDraftHolder {
  let kept: SignUpDraft | null = null;
  return {
    keep(draft) {
      kept = draft;
    },
    take() {
      const draft = kept;
      kept = null;
      return draft;
    },
  };
}

export const SignUpDraftContext = createContext<SignUpDraftHolder | null>(null);
