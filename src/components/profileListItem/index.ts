export { default as Component } from './ProfileListItem';
