export { default as Component } from './MiniProfileListItem';
