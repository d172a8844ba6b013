import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AnyParamList } from '../../app/stack';
import { Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep } from '../../common/helpers';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { GradientButton } from '../../components/buttons/Buttons';
import { SmMedium, Title2Semibold } from '../../components/CommonTexts';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { getFlatListData, slideIndexAt, type OnboardingSlide } from './onboardingSlides';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';

/** How long the pager must stay still before its offset counts where no momentum-end event comes (web). */
const SETTLE_MS = 120;
const SLIDES = getFlatListData();

const Slide = memo(function Slide({ slide, width }: { slide: OnboardingSlide; width: number }) {
  return (
    <View style={[styles.slide, { width }]} accessibilityLabel={slide.title}>
      <Image source={slide.image} resizeMode="contain" style={styles.picture} />
      <Title2Semibold title={slide.title} containerStyle={styles.title} titleStyle={GlobalStyle.textCenter} />
      {typeof slide.description === 'string' ? (
        <SmMedium title={slide.description} titleStyle={GlobalStyle.textCenter} />
      ) : (
        <View style={styles.bullets}>
          {slide.description.map((bullet) => (
            <View key={bullet} style={styles.bullet}>
              <Image source={Images.onboard_check} style={styles.check} />
              <SmMedium title={bullet} containerStyle={GlobalStyle.flexShrink} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/** Four introduction slides; "Register Now" on the last one is the only way on. Back does nothing here. */
export default function OnBoarding() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDisableBackHandler();

  useEffect(() => {
    void storeSignupStep(SignUpRedirectScreen.ON_BOARD);
    return () => clearTimeout(settle.current);
  }, []);

  const takeIndex = useCallback(
    (offsetX: number) => setIndex(slideIndexAt(offsetX, width, SLIDES.length)),
    [width],
  );
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    takeIndex(e.nativeEvent.contentOffset.x);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = e.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => takeIndex(offsetX), SETTLE_MS);
  };

  const onLast = index === SLIDES.length - 1;
  return (
    <View style={styles.screen}>
      <FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => <Slide slide={item} width={width} />}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        testID="onboarding-pager"
      />
      <View style={styles.dots} accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}>
        {SLIDES.map((slide, at) => (
          <View key={slide.id} style={[styles.ring, at === index && styles.ringCurrent]}>
            <View style={[styles.dot, at === index && styles.dotCurrent]} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        {onLast ? (
          <GradientButton
            type={Params.BABYSITTER}
            title={Strings.registerNow}
            actionHandler={() => navigation.navigate(ScreenNames.profileRegister)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  slide: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 32 },
  picture: { width: 290, height: 290 },
  title: { marginTop: 24, marginBottom: 16 },
  bullets: { alignSelf: 'stretch' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // The picture is drawn in the accent colour already; a tint would fill its tick too.
  check: { width: 16, height: 16, marginRight: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCurrent: { borderWidth: 1.5, borderColor: Color.PrimarySalmon48 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.PrimaryGreyBlue48 },
  dotCurrent: { backgroundColor: Color.PrimarySalmon },
  footer: { minHeight: 80, paddingHorizontal: 24, justifyContent: 'center' },
});
