/* The availability components: the sheet that sets the days and the calendar that shows them. */
export { default as AvailabilityPreview } from './AvailabilityPreview';
export { default as DateAndTimeSelection } from './DateAndTimeSelection';
