/*
 * Shows the onboarding slides in a horizontal pager with arrows, dots and a GET STARTED button.
 * Arrows and swipes both end in the same slide index, which decides the active dot and which arrow
 * is disabled. The first movement of either kind also flips a one-way flag that gives the later
 * slides their pictures. GET STARTED can be pressed on any slide; it starts the marker write and
 * replaces this screen by login without waiting for that write.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '@/navigation/types';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Screen } from '@/components/frame/Screen';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { markTutorialSeen } from '@/features/auth/deviceMarks';
import { ONBOARDING_SLIDES, type OnboardingSlide } from '@/features/auth/onboardingSlides';
import { startPicture } from '@/features/auth/startPictures';
import { SplashScreenLanding } from '@/services/analytics';
import { appsFlyerTutorialsEvent } from '@/services/attribution';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = StackScreenProps<LoginStackParamList, typeof SCREENS_KEY.ONBOARDING>;

/**
 * Index of the last slide, the upper bound for paging: three slides give 2.
 */
const LAST = ONBOARDING_SLIDES.length - 1;

export function OnboardingScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Lets the arrow buttons scroll the list; swipes move it without this ref.
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  // The slide the dots and arrows reflect. An arrow press sets it at once, a swipe when the
  // momentum ends.
  const [index, setIndex] = useState(0);
  // The later slides' pictures are fetched once the pager first moves, not with the first screen.
  const [paged, setPaged] = useState(false);
  // The panel's width: the window less its left and right margins. Slide width, getItemLayout and
  // the page computed from the scroll offset all rest on it, so it must change together with
  // panel's marginHorizontal. With a gutter of 16, a window of 390 gives pages of 358.
  const pageWidth = width - 2 * Gutter.g16;

  // Reports the landing once running interactions such as the opening transition are over. Leaving
  // before that cancels the report.
  useEffect(() => {
    const landing = InteractionManager.runAfterInteractions(() => SplashScreenLanding());
    return () => landing.cancel();
  }, []);

  // Moves by arrow. The flag is set before the scroll starts, so the next slide's picture is
  // requested as the page begins to move, and the index changes without waiting for the animation.
  const goTo = (next: number) => {
    // Keeps the target inside the list, since scrollToIndex throws for an index out of range: with
    // three slides, 3 becomes 2 and -1 becomes 0.
    const target = Math.min(Math.max(next, 0), LAST);
    setPaged(true);
    pager.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  // Turns the resting offset into a slide number. Rounding absorbs offsets that stop slightly off
  // a page edge: with pages of 358, an offset of 715 gives 1.997 and so slide 2. The clamp keeps
  // an overshoot from selecting a slide that doesn't exist.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setIndex(Math.min(Math.max(page, 0), LAST));
  };

  // Waits one frame before doing anything, so the press can be drawn first. The marker write is
  // started but not awaited, which is why a slow or failed write can't hold up login. Because the
  // route is replaced, going back from login doesn't return to the slides.
  const onGetStarted = () => {
    requestAnimationFrame(() => {
      // The tutorial counts as done whether or not the marker could be written.
      void markTutorialSeen().finally(() => appsFlyerTutorialsEvent());
      navigation.replace(SCREENS_KEY.LOGIN);
    });
  };

  // onScroll is dropped once the flag is set, as it has nothing left to do. The flag is also
  // handed over as extraData, so the rows redraw and pick up their pictures. getItemLayout lets
  // the pager jump to a slide without measuring it first. Slide titles serve as keys for both rows
  // and dots and must therefore be unique. An arrow with nowhere to go is disabled and made
  // transparent but keeps its place, so the dots don't shift.
  return (
    <Screen testID="onboarding_screen" style={styles.screen}>
      <Image source={startPicture('bg')} style={styles.background} resizeMode="cover" />
      <View style={styles.panel}>
        <FlatList
          ref={pager}
          data={ONBOARDING_SLIDES}
          keyExtractor={(slide) => slide.title}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={paged ? undefined : () => setPaged(true)}
          scrollEventThrottle={100}
          extraData={paged}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          renderItem={({ item, index: slide }) => (
            <View style={[styles.slide, { width: pageWidth }]}>
              <Image
                source={slide === 0 || paged ? startPicture(item.picture) : undefined}
                style={styles.picture}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={item.pictureLabel}
              />
              <StyledText f28 bold secondary center>
                {item.title}
              </StyledText>
              <View style={styles.body}>
                <StyledText f14 secondary center>
                  {item.body}
                </StyledText>
              </View>
            </View>
          )}
        />
        <View style={styles.controls}>
          <Pressable
            onPress={() => goTo(index - 1)}
            disabled={index === 0}
            style={index === 0 && styles.hidden}
            accessibilityRole="button"
            accessibilityLabel="onboarding_back"
            testID="onboarding_back"
          >
            <Image source={startPicture('icon_onboard_back')} style={styles.arrow} />
          </Pressable>
          <View style={styles.dots}>
            {ONBOARDING_SLIDES.map((slide, i) => (
              <View key={slide.title} style={[styles.dot, i === index && styles.dotActive]} />
            ))}
          </View>
          <Pressable
            onPress={() => goTo(index + 1)}
            disabled={index === LAST}
            style={index === LAST && styles.hidden}
            accessibilityRole="button"
            accessibilityLabel="onboarding_next"
            testID="onboarding_next"
          >
            <Image source={startPicture('icon_onboard_next')} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.button}>
          <ButtonPrimary title="GET STARTED" action={onGetStarted} testID="get_started_btn" />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The panel clips its content, so slides passing by are cut at its rounded corners. The picture
 * has a fixed size and holds its space before it has a source, so the title below doesn't jump
 * when the picture arrives.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appPrimary, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    marginHorizontal: Gutter.g16,
    backgroundColor: Palette.appWhite,
    borderRadius: RadiusSize.r20,
    paddingVertical: Gutter.g24,
    overflow: 'hidden',
  },
  slide: { alignItems: 'center', paddingHorizontal: Gutter.g16 },
  picture: { minWidth: 250, minHeight: 300, width: 250, height: 300, marginBottom: Gutter.g16 },
  body: { marginTop: Gutter.g8, paddingHorizontal: Gutter.g8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Gutter.g24,
    marginTop: Gutter.g24,
  },
  arrow: { width: 40, height: 40 },
  hidden: { opacity: 0 },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  dotActive: { backgroundColor: '#000000' },
  button: { flexDirection: 'row', paddingHorizontal: Gutter.g24, marginTop: Gutter.g24 },
});
