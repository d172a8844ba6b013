import type { ReactElement } from 'react';

/** The card processor's provider around the app: payment screens below it reach the processor. */
export interface CardProviderProps {
  publishableKey: string;
  children: ReactElement | ReactElement[];
}
