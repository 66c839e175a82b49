/*
 * Draws the Shop's promotion band. The outer component gathers the flags, the connectivity, the
 * window width and its props, has `promotionSlides` turn them into an ordered list, and passes
 * that to the carousel. The carousel keeps one index as its state: the autoplay timer and the
 * scroll handler both write it, and the dots and the next timer are worked out from it. Losing the
 * connection unmounts the carousel, so it starts from the first slide when the connection returns.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { useInternetConnectivityContext } from '@/contexts';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { OpensAppScreens } from '@/navigation/types';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { Palette } from '@/theme';
import { ImageUrl } from '@/theme/imageUrl';
import { GenericShopBanner } from './GenericShopBanner';
import { promotionSlides, type Slide } from './slides';

export const AUTOPLAY_MS = 7000;
const HOLIDAY_RATIO = 350 / 163;
// Between 169 and 179 scaled points, as the band is drawn on every phone.
const BAND_HEIGHT = scale(174);

export type AmplaSwiperProps = {
  /**
   * The holiday slide needs this to be exactly true and `show_banner` in the payload to be exactly
   * true as well.
   */
  isTodayHoliday?: boolean;
  holidayPayload?: Record<string, unknown>;
  navigation: OpensAppScreens;
  /** The line type: true prepaid, false postpaid, absent undecided. */
  SUBSCRIPTION_TYPES?: boolean;
  /**
   * Adds the zesta slide when true; false and absent both leave it out.
   */
  VORERE?: boolean;
};

/**
 * Two ids have a layout of their own; the others share the plain picture at the end, so a new
 * slide needs a branch here only if it is drawn differently.
 */
function SlidePicture({ slide }: { slide: Slide }) {
  if (slide.id === 'generic') {
    return <GenericShopBanner imageSource={slide.picture} />;
  }
  if (slide.id === 'holiday') {
    return (
      <Image
        source={slide.picture}
        style={[styles.fill, { aspectRatio: HOLIDAY_RATIO }]}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={slide.label}
      />
    );
  }
  return (
    <Image
      source={slide.picture}
      style={styles.fill}
      resizeMode={slide.id === 'quintora' ? 'contain' : 'cover'}
      accessibilityRole="image"
      accessibilityLabel={slide.label}
    />
  );
}

/** The Shop's promotions: slides by their rules while online, the offline banner otherwise. */
export function AmplaSwiper({
  isTodayHoliday,
  holidayPayload,
  navigation,
  SUBSCRIPTION_TYPES,
  VORERE,
}: AmplaSwiperProps) {
  const { internetStatus } = useInternetConnectivityContext();
  const { getFlagIsActive, getFlagText } = useFeatureFlag();
  const { width } = useWindowDimensions();

  // The weekday is read when the carousel is drawn and when the flags change, not at midnight.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weekday = useMemo(() => new Date().getDay(), [getFlagIsActive]);
  // The list is rebuilt when an input changes by reference, so a parent that passes a fresh
  // `holidayPayload` object on each render defeats the memo.
  const slides = useMemo(
    () =>
      promotionSlides({
        isTodayHoliday,
        holidayPayload,
        prepaid: SUBSCRIPTION_TYPES,
        vorere: VORERE,
        getFlagIsActive,
        getFlagText,
        weekday,
      }),
    [
      isTodayHoliday,
      holidayPayload,
      SUBSCRIPTION_TYPES,
      VORERE,
      getFlagIsActive,
      getFlagText,
      weekday,
    ],
  );

  // This return has to stay below the hooks: they must run in the same order on every render,
  // online or not.
  if (!internetStatus) {
    return (
      <View style={styles.offline} testID="promo_offline_banner">
        <Image
          source={ImageUrl.OFFLINE_BANNER}
          style={styles.offlinePicture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="You are offline"
        />
      </View>
    );
  }
  return <Carousel slides={slides} width={width} navigation={navigation} />;
}

function Carousel({
  slides,
  width,
  navigation,
}: {
  /**
   * Ids must be unique within the list, as they key both the slides and the dots.
   */
  slides: Slide[];
  width: number;
  navigation: OpensAppScreens;
}) {
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const count = slides.length;
  // The index can outlive the list it was set for: if five slides become three, index 4 is read as
  // 4 % 3 = 1. An empty list is handled apart, because a remainder by zero is NaN.
  const shown = count > 0 ? index % count : 0;

  // Each slide stays 7 s, a swipe included; after the last comes the first again.
  useEffect(() => {
    if (count < 2) return;
    // With three slides 400 wide, slide 1 leads to slide 2 at offset 800. Slide 2 leads to (2 + 1)
    // % 3 = 0, and that return is made without animation, so the list does not run backwards past
    // the others.
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
    }, AUTOPLAY_MS);
    // A change of slide, count or width drops the pending timer and the effect starts a full wait
    // again.
    return () => clearTimeout(timer);
  }, [shown, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: at width 400, offset 190 is still slide 0 and 210 is slide 1. A
    // bounce past either end can give -1 or `count`, which the range check ignores.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== shown && at >= 0 && at < count) setIndex(at);
  };

  // The analytics event is sent before the navigation, and only for a slide that names a feature.
  const press = (slide: Slide) => {
    if (!slide.open) return;
    if (slide.feature) CommonButtonEventTrigger({ feature: slide.feature, screen: 'shop' });
    slide.open(navigation);
  };

  // `getItemLayout` lets the list scroll to a slide it has not measured yet, slide 3 lying at 3 ×
  // width. A slide without `open` is a plain view, so it is not announced as a button.
  return (
    <View style={styles.band} testID="promo_carousel">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item }) =>
          item.open ? (
            <Pressable
              style={[styles.slide, { width, height: BAND_HEIGHT }]}
              onPress={() => press(item)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={`promo_slide_${item.id}`}
            >
              <SlidePicture slide={item} />
            </Pressable>
          ) : (
            <View
              style={[styles.slide, { width, height: BAND_HEIGHT }]}
              testID={`promo_slide_${item.id}`}
            >
              <SlidePicture slide={item} />
            </View>
          )
        }
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="promo_dots">
          {slides.map((slide, at) => (
            <View
              key={slide.id}
              style={[styles.dot, at === shown && styles.activeDot]}
              testID={at === shown ? `promo_dot_active_${slide.id}` : `promo_dot_${slide.id}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    backgroundColor: Palette.appPrimary,
  },
  slide: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  offline: { width: '100%', minHeight: 180, backgroundColor: Palette.appPrimary },
  offlinePicture: { width: '100%', minHeight: 180, flex: 1 },
  dots: {
    position: 'absolute',
    bottom: '10%',
    left: 8,
    right: '81%',
    flexDirection: 'row',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  activeDot: { backgroundColor: Palette.appBlack },
});
