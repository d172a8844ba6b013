/* The kit pieces most screens import. The bordered text input joins with the text inputs. */
export { CloseButton, RegularButton } from './buttons/Buttons';
export { EqualSizeImage, LineSeparator, WhiteSpaceSeparator } from './layout/Separators';
export { MiniProfileListItem, ProfileListItem } from './listItems';
