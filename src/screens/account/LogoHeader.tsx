import { Image } from 'react-native';
import { Images } from '../../theme/images';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';

/** The logo at the top of the sign-in, registration and questionnaire screens. */
export default function LogoHeader() {
  return (
    <Image source={Images.logo} resizeMode="contain" accessibilityLabel="Kelo" style={GlobalStyle.logo} />
  );
}
