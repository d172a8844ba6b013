import { Strings } from '../../common/strings';
import CommonInputBox from '../../components/CommonInputBox';

/** The optional "about yourself" text both profile editors open with. */
export function AboutYourselfInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <CommonInputBox
      label={Strings.tellUsAboutYourself}
      isOptional
      multiline
      numberOfLines={4}
      maxLength={200}
      placeholder={Strings.enterAboutYourSelf}
      value={value}
      onChange={onChange}
    />
  );
}
