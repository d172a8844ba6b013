/* The job card of provider-side lists and its parts. */
export { default as JobInfoList } from './JobInfoList';
export { getInfoItems, type InfoRow } from './jobCardRules';
export { default as JobTitle } from './JobTitle';
export { default as ProfileDetail } from './ProfileDetail';
export { default as ProviderHomeListItem, cardStatus } from './ProviderHomeListItem';
export { default as ViewJobDetailsButton } from './ViewJobDetailsButton';
