import { Strings } from '../../common/strings';

/* Fixed choices of the questionnaires and the profile editors. */

/** The Yes/No chips. */
export const optionsList = [
  { label: Strings.yes, value: true },
  { label: Strings.no, value: false },
] as const;

/** The chips of how many children a babysitter is comfortable with. */
export const childrenOptions = [
  { label: '1', value: '1' },
  { label: '2', value: '2' },
  { label: '3', value: '3' },
] as const;

export type ChildrenCount = (typeof childrenOptions)[number]['value'];
