/* The pieces profiles are built from. */
export { default as AboutSection, type OptionItem } from './AboutSection';
export { default as Availability, availabilityEnd, calendarDayOf, unavailableDays } from './Availability';
export { default as CommonRoundedBtn } from './CommonRoundedBtn';
export { default as CommonTitleSection } from './CommonTitleSection';
export { default as Header } from './Header';
export { default as Introduction, firstWord } from './Introduction';
export { default as LabelListWithIcon, type LabelEntry } from './LabelListWithIcon';
export { default as ProviderBasicInfo, type ReviewSummary } from './ProviderBasicInfo';
export { default as ReviewedItem, type ReviewRecord } from './ReviewedItem';
export { default as Reviews } from './Reviews';
export { fileStoreAddress, profilePhotoSource } from './profilePicture';
