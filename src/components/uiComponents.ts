/* The kit pieces most screens import. */
export { default as BorderedTextInput } from './BorderedTextInput';
export { CloseButton, RegularButton } from './buttons/Buttons';
export { EqualSizeImage, LineSeparator, WhiteSpaceSeparator } from './layout/Separators';
export { MiniProfileListItem, ProfileListItem } from './listItems';
