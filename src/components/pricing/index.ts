export { default as DashedSeparator } from './DashedSeparator';
export { default as InlineLinkText } from './InlineLinkText';
export { default as PriceDetailSection } from './PriceDetailSection';
export { default as PricingBreakdown } from './PricingBreakdown';
export type { EditedAmount, PricingBreakdownProps } from './PricingBreakdown';
export { default as TooltipComponent } from './TooltipComponent';
export type { TooltipTitle } from './TooltipComponent';
