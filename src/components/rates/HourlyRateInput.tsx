import { Strings } from '../../common/strings';
import CommonWrapper from '../layout/CommonWrapper';
import { SECTION_STYLE } from '../questionnaire/QuestionnaireSections';
import { noop } from '../noop';
import LabelWithToolTip from './LabelWithToolTip';
import RateInputItem from './RateInputItem';

/** One row of the rate block: its label and the rate as typed. */
export interface RateRow {
  label: string;
  value?: string | null;
}

export interface HourlyRateInputProps {
  rates?: readonly RateRow[];
  /** The row's index (from 0) and its new text. */
  onRateChange?: (index: number, rate: string) => void;
  paddingHorizontal?: number;
  /** The label's tip icon. */
  onPress?: () => void;
}

/** The hourly-rate block: the label with its tip icon, then one rate row per entry. */
export default function HourlyRateInput({
  rates = [],
  onRateChange = noop,
  paddingHorizontal = 16,
  onPress = noop,
}: HourlyRateInputProps) {
  return (
    <CommonWrapper paddingHorizontal={paddingHorizontal} style={SECTION_STYLE}>
      <LabelWithToolTip title={Strings.tellUsYourHrlyRate} onPress={onPress} />
      {rates.map((row, index) => (
        <RateInputItem
          key={row.label}
          label={row.label}
          rate={row.value}
          onRateChange={(rate) => onRateChange(index, rate)}
        />
      ))}
    </CommonWrapper>
  );
}
