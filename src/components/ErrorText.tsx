import { StartStrings } from '../common/startStrings';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import { XsMedium } from './CommonTexts';
import { WhiteSpaceSeparator } from './layout/Separators';

/** A centred red message between two small gaps; an empty message draws nothing at all. */
export default function ErrorText({
  errorMessage = StartStrings.pleaseTryAgainWithValidCred,
}: {
  errorMessage?: string;
}) {
  if (errorMessage === '') return null;
  return (
    <>
      <WhiteSpaceSeparator size={4} />
      <XsMedium title={errorMessage} titleStyle={[GlobalStyle.textCenter, GlobalStyle.errorText]} />
      <WhiteSpaceSeparator size={4} />
    </>
  );
}
