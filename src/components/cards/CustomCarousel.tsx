import { useCallback, useEffect, useRef, useState, type ComponentType } from "react";
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { heightPixel } from "vorn-ui";

import { isAndroid, isWeb, t } from "../../shell";
import { dotColor, settledPage } from "./carouselDots";

export type CarouselItemProps<T> = { item: T; index: number };

export type CustomCarouselProps<T> = {
  carouselData: readonly T[];
  carouselItem: ComponentType<CarouselItemProps<T>>;
  enabled?: boolean;
  width: number;
  height: number;
  onSnapToItem?: (index: number) => void;
  initIndex?: number;
};

export const CAROUSEL_TEST_ID = "custom-carousel";
export const CAROUSEL_PAGER_TEST_ID = "custom-carousel-pager";

const FADE_IN_MS = 500;
const DOT = "⬤";

function Dot({
  index,
  count,
  position,
  onPress,
}: {
  index: number;
  count: number;
  position: SharedValue<number>;
  onPress: (index: number) => void;
}) {
  // Coloured on the animation side, so a swipe never draws the carousel again.
  const colour = useAnimatedStyle(() => ({ color: dotColor(position.value, index) }));
  return (
    <Pressable
      role="button"
      accessibilityLabel={t("accessibility.carouselPage", { page: index + 1, count })}
      testID={`carousel-dot-${index}`}
      onPress={() => onPress(index)}
    >
      <Animated.Text numberOfLines={1} style={[styles.dot, colour]}>
        {DOT}
      </Animated.Text>
    </Pressable>
  );
}

// A swipeable pager without looping, with dots that follow the scroll position.
export function CustomCarousel<T>({
  carouselData,
  carouselItem: CarouselItem,
  enabled = true,
  width,
  height,
  onSnapToItem,
  initIndex = 0,
}: CustomCarouselProps<T>) {
  // A page never gets wider than the room the carousel is given (a narrow window, a card with
  // margins): a wider one overflows its parent and widens the whole page. The column spans its
  // parent's width, so what it measures is that room rather than its own pages.
  const window = useWindowDimensions();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onRoomLayout = useCallback((event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
  }, []);
  const pageWidth = Math.max(1, Math.min(width, room ?? window.width));

  const scrollRef = useRef<Animated.ScrollView>(null);
  const position = useSharedValue(initIndex);
  const lastSettled = useSharedValue(initIndex);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      position.value = event.contentOffset.x / pageWidth;
    },
  });

  const reportSnap = useCallback((index: number) => onSnapToItem?.(index), [onSnapToItem]);
  useAnimatedReaction(
    () => settledPage(position.value),
    (page) => {
      if (page === undefined || page === lastSettled.value) return;
      lastSettled.value = page;
      runOnJS(reportSnap)(page);
    },
  );

  const scrollToDot = useCallback(
    (index: number) => scrollRef.current?.scrollTo({ x: index * pageWidth, animated: true }),
    [pageWidth],
  );

  // Browsers ignore a starting offset, so the first layout moves the pager to its first page.
  const placed = useRef(false);
  const placeOnInitIndex = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initIndex > 0) scrollRef.current?.scrollTo({ x: initIndex * pageWidth, animated: false });
  }, [initIndex, pageWidth]);

  // Once the room is known the pages may narrow; the pager stays on the page it showed.
  const shownWidth = useRef(pageWidth);
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    scrollRef.current?.scrollTo({ x: lastSettled.value * pageWidth, animated: false });
  }, [pageWidth, lastSettled]);

  const showDots = enabled && carouselData.length > 1;

  return (
    <Animated.View
      testID={CAROUSEL_TEST_ID}
      onLayout={onRoomLayout}
      style={[styles.column, fadeIn]}
    >
      <Animated.ScrollView
        ref={scrollRef}
        testID={CAROUSEL_PAGER_TEST_ID}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={enabled}
        // Reachable by keyboard in the browser, where the arrow keys scroll it.
        focusable={isWeb && enabled}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initIndex * pageWidth, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={placeOnInitIndex}
        style={{ width: pageWidth, height }}
      >
        {carouselData.map((item, index) => (
          <View key={index} style={{ width: pageWidth, height }}>
            <CarouselItem item={item} index={index} />
          </View>
        ))}
      </Animated.ScrollView>
      {showDots ? (
        <View style={styles.dots}>
          {carouselData.map((_, index) => (
            <Dot
              key={index}
              index={index}
              count={carouselData.length}
              position={position}
              onPress={scrollToDot}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: "100%",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "space-between",
    gap: heightPixel(5),
  },
  dots: { flexDirection: "row", justifyContent: "center" },
  dot: {
    marginLeft: 5,
    marginRight: 5,
    paddingBottom: 5,
    fontSize: isAndroid ? 15 : 8,
  },
});
