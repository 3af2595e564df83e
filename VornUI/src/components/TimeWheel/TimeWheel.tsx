/*
 * Draws a ruler of ticks that slides under a fixed indicator and lets the user set a number of
 * minutes with it. The parent owns the shared values for position and minutes; useWheelGesture
 * writes them, and the animated styles and the mask read them, so motion needs no React render.
 * The ticks themselves are plain views built once per ruler length and colour, and only the strip
 * holding them moves.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type DerivedValue,
  type SharedValue,
} from "react-native-reanimated";
import { styled } from "styled-components/native";

import { theme } from "../../theme";
import { isWeb } from "../../utils/platform";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { GradientMask } from "./GradientMask";
import { GreenArrow } from "./GreenArrow";
import { useWheelGesture, type WheelReport } from "./useWheelGesture";
import { WHEEL_CONFIG, type TimeWheelConfig } from "./wheelConfig";
import { buildSnapPoints, DEFAULT_END_LIMIT_MINUTES } from "./wheelMath";

export type TimeWheelProps = {
  /**
   * Moves the strip horizontally in spite of its name. The parent should create it at
   * WHEEL_START_POSITION for the same isTesting, because the wheel first writes it when touched.
   */
  translateY: SharedValue<number>;
  /**
   * Fractional while a fling is running, so readers that need whole minutes must round it.
   */
  minuteCount: SharedValue<number>;
  currentStep?: DerivedValue<string>;
  // Both callbacks run on the UI thread: pass worklets, or wrap functions so they post to the
  // logic thread (as the time picker does).
  callback: WheelReport;
  startAnimationCallback: () => void;
  /**
   * Upper bound of the value; the lower bound is 0.
   */
  endLimitMinutes?: number;
  /**
   * Faded to 0 when the wheel is touched; the wheel does not bring it back.
   */
  startButtonOpacity?: SharedValue<number>;
  /**
   * Pass a stable object: a new one on each render rebuilds the gesture.
   */
  config: TimeWheelConfig;
  darkMode?: boolean;
  testID?: string;
  isTesting?: boolean;
};

/**
 * Read once when the module loads, so these sizes do not depend on isTesting; only the list of
 * ticks does.
 */
const {
  ITEM_WIDTH,
  ITEM_HEIGHT,
  TICK_WIDTH,
  TICK_HEIGHT,
  VISIBLE_ITEMS,
  WHEEL_HEIGHT,
  INDICATOR_CONFIG,
  calculateTick,
} = WHEEL_CONFIG();

/**
 * The web placeholder computes the same product, so the two must change together or the layout
 * shifts once the wheel has loaded.
 */
const WHEEL_WIDTH = ITEM_WIDTH * VISIBLE_ITEMS;
// Puts the centre of tick i under the indicator when the strip stands at calculateTick(i).
const STRIP_LEFT = WHEEL_WIDTH / 2 - ITEM_WIDTH / 2 - calculateTick(0);

/**
 * The gesture detector wraps this view, so on phones a drag may also begin in the 30 px at either
 * side.
 */
const CenteredPadding = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0px ${isWeb ? 0 : 30}px;
`;

/**
 * Taken out of the flow and centred by its parent, so it stays put while the strip moves. It is 2
 * px wider than a tick and covers the one beneath it.
 */
const IndicatorItem = styled(Animated.View)`
  position: absolute;
  width: ${TICK_WIDTH + 2}px;
  height: ${INDICATOR_CONFIG.height}px;
  border-radius: 999px;
  z-index: 999;
`;

const WheelContainer = styled.View`
  width: ${WHEEL_WIDTH}px;
  height: ${WHEEL_HEIGHT}px;
  overflow: hidden;
`;

/**
 * Aligning to the start makes STRIP_LEFT count from the left edge of the window; centring would
 * shift the strip by an amount that depends on the number of ticks.
 */
const Centered = styled.View`
  flex: 1;
  justify-content: center;
  align-items: flex-start;
  padding-top: ${isWeb ? 0 : INDICATOR_CONFIG.paddingTop}px;
`;

const HorizontalTickContainer = styled(Animated.View)`
  flex-direction: row;
  margin-left: ${STRIP_LEFT}px;
`;

/**
 * With the testID "wheel" and the suffix "-ticks" this names "wheel-ticks". Without a testID the
 * suffix is dropped too, so no part is named after undefined.
 */
function partId(testID: string | undefined, suffix: string) {
  return testIdentifiers(testID === undefined ? undefined : `${testID}${suffix}`);
}

export function TimeWheel({
  translateY,
  minuteCount,
  currentStep,
  callback,
  startAnimationCallback,
  endLimitMinutes = DEFAULT_END_LIMIT_MINUTES,
  startButtonOpacity,
  config,
  darkMode = false,
  testID,
  isTesting = false,
}: TimeWheelProps) {
  const { gesture, redIndicator, greenArrowOpacity } = useWheelGesture({
    translateY,
    minuteCount,
    currentStep,
    callback,
    startAnimationCallback,
    endLimitMinutes,
    startButtonOpacity,
    config,
    isTesting,
    testID,
  });

  const indicatorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      redIndicator.value,
      [0, 1],
      [theme.colors.boost.green, theme.colors.boost.red],
    ),
  }));
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateY.value }] }));

  // Up to 200 views, hence the memo. Snap offsets differ from tick to tick, which makes them
  // usable as keys.
  const ticks = useMemo(() => {
    const tickColor = darkMode ? theme.colors.white : theme.colors.gray200;
    return buildSnapPoints(WHEEL_CONFIG(isTesting)).map((offset) => (
      <View key={`tick-${offset}`} style={styleSheet.item}>
        <View style={[styleSheet.tick, { backgroundColor: tickColor }]} />
      </View>
    ));
  }, [isTesting, darkMode]);

  // The indicator sits outside GradientMask, so it keeps its full colour when a half of the ruler
  // is dimmed.
  return (
    <GestureHandlerRootView style={styleSheet.root} {...testIdentifiers(testID)}>
      <GestureDetector gesture={gesture}>
        <CenteredPadding>
          <GreenArrow opacity={greenArrowOpacity} />
          <IndicatorItem style={indicatorStyle} {...partId(testID, "-indicator")} />
          <WheelContainer {...partId(testID, "-container")}>
            <GradientMask minuteCount={minuteCount} endLimit={endLimitMinutes}>
              <Centered>
                <HorizontalTickContainer style={stripStyle} {...partId(testID, "-ticks")}>
                  {ticks}
                </HorizontalTickContainer>
              </Centered>
            </GradientMask>
          </WheelContainer>
        </CenteredPadding>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styleSheet = StyleSheet.create({
  root: { flexGrow: 0 },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  tick: { width: TICK_WIDTH, height: TICK_HEIGHT, marginVertical: 0, borderRadius: 999 },
});

export default TimeWheel;
