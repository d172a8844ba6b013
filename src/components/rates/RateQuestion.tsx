import LabelWithToolTip from './LabelWithToolTip';
import RateInputItem from './RateInputItem';

export interface RateQuestionProps {
  /** The question above the row; its tip icon opens the rate tips. */
  prompt: string;
  label: string;
  rate: string;
  onRateChange: (rate: string) => void;
  onTips: () => void;
}

/** One rate asked with its prompt: the label with the tip icon, then the rate row. */
export default function RateQuestion({ prompt, label, rate, onRateChange, onTips }: RateQuestionProps) {
  return (
    <>
      <LabelWithToolTip title={prompt} onPress={onTips} />
      <RateInputItem label={label} rate={rate} onRateChange={onRateChange} />
    </>
  );
}
