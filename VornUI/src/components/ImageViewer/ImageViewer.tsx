/*
 * Shows one image that can be pinched, dragged, double-tapped to zoom and swiped away. The image's
 * natural size gives the ratios, the ratios and the window give the view box, and the box gives
 * the fitted size that layout and gesture limits both use. Gestures write scale and offsets to
 * shared values, which the animated styles read without a React render. The geometry itself is
 * left to the math module, while this component applies its results. The onDoubleTap and
 * onPressHold callbacks go to the surrounding press container and are separate from the zooming
 * double tap.
 */
import { useEffect, useMemo, useState } from "react";
import { Image, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { theme } from "../../theme/theme";
import { isWeb } from "../../utils/platform";
import { DoubleTapPressContainer } from "./DoubleTapPressContainer";
import {
  doubleTapTarget,
  dragEndAction,
  dragOffsets,
  fitImage,
  imageRatios,
  MAX_ZOOM_SCALE,
  plainBounds,
  tapOnImage,
  viewBoxSize,
  type Ratios,
  type Size,
} from "./imageViewerMath";

export type ImageViewerProps = {
  imageUrl?: string;
  onSingleTap?: () => void;
  onRequestClose?: () => void;
  onRatioScaleCalculated?: (heightRatio: number) => void;
  fullScreen?: boolean;
  isDesktop?: boolean;
  onDoubleTap?: () => void;
  onPressHold?: (held: boolean) => void;
};

const FADE_IN_DELAY = 200;
/**
 * A constant outside the component keeps the default onRequestClose identical between renders; an
 * inline default would rebuild the gestures on each one.
 */
const doNothing = () => undefined;

export function ImageViewer({
  imageUrl,
  onSingleTap,
  onRequestClose = doNothing,
  onRatioScaleCalculated,
  fullScreen = false,
  isDesktop = false,
  onDoubleTap,
  onPressHold,
}: ImageViewerProps) {
  const windowSize = useWindowDimensions();
  // Ratios of 1 stand for a square and apply until the image size is known.
  const [ratios, setRatios] = useState<Ratios>({ heightRatio: 1, widthRatio: 1 });
  const [naturalSize, setNaturalSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    if (!imageUrl) return;
    // The query cannot be cancelled, so its answer is ignored once the address has changed or the
    // viewer has unmounted. Otherwise a slow answer for an old image could overwrite the size of
    // the new one.
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        if (!current) return;
        setNaturalSize({ width, height });
        setRatios(imageRatios({ width, height }));
      },
      // A failed size query keeps the square fit of an unknown image.
      doNothing,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  useEffect(() => {
    // Also runs on mount, so the caller first hears 1 and then the real ratio if it differs. An
    // unstable callback would be called again after each render.
    onRatioScaleCalculated?.(ratios.heightRatio);
  }, [ratios.heightRatio, onRatioScaleCalculated]);

  // Memoised on the plain width and height, since view and fitted are inputs of the gesture memo
  // and a new object would rebuild the gestures.
  const view = useMemo(
    () => viewBoxSize({ width: windowSize.width, height: windowSize.height }, ratios, fullScreen),
    [windowSize.width, windowSize.height, ratios, fullScreen],
  );
  const fitted = useMemo(() => fitImage(naturalSize, view), [naturalSize, view]);

  const scale = useSharedValue(1);
  // The saved values hold the state at the start of a gesture. Gesture events report totals since
  // that start, so each update is worked out from the saved value and not added to the current
  // one.
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const savedOffsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetY = useSharedValue(0);
  // Filled in by onLayout; the double tap needs it to convert a touch position into one on the
  // image.
  const containerSize = useSharedValue<Size>({ width: 0, height: 0 });
  // In the browser the image is visible from the start. Elsewhere it begins transparent and the
  // effect below fades it in after the delay.
  const opacity = useSharedValue(isWeb ? 1 : 0);

  useEffect(() => {
    if (!isWeb) opacity.value = withDelay(FADE_IN_DELAY, withTiming(1));
  }, [opacity]);

  const gesture = useMemo(() => {
    const resetZoom = () => {
      "worklet";
      scale.value = withTiming(1);
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
    };

    const pinch = Gesture.Pinch()
      .withTestId("image-viewer-pinch")
      .onStart(() => {
        savedScale.value = scale.value;
      })
      .onUpdate((event) => {
        // The scale is not limited during the pinch.
        scale.value = savedScale.value * event.scale;
      });

    const drag = Gesture.Pan()
      .withTestId("image-viewer-drag")
      .onStart(() => {
        savedOffsetX.value = offsetX.value;
        savedOffsetY.value = offsetY.value;
      })
      .onUpdate((event) => {
        const next = dragOffsets({
          scale: scale.value,
          saved: { x: savedOffsetX.value, y: savedOffsetY.value },
          translation: { x: event.translationX, y: event.translationY },
          fitted,
          view,
          isDesktop,
        });
        // No offsets means the drag is ignored, as happens when the image is pinched below its
        // normal size.
        if (!next) return;
        offsetX.value = next.x;
        offsetY.value = next.y;
      })
      .onEnd((event) => {
        // The outcome depends on the scale at release as well as on the vertical distance and
        // speed.
        switch (dragEndAction(scale.value, event.translationY, event.velocityY)) {
          case "close":
            scheduleOnRN(onRequestClose);
            return;
          case "recentre":
            offsetX.value = withTiming(0);
            offsetY.value = withTiming(0);
            return;
          case "reset":
            resetZoom();
            return;
          case "capScale":
            scale.value = withTiming(MAX_ZOOM_SCALE);
            return;
          case "decay": {
            // The glide after release stops at the edge of the zoomed image. For a 390 by 195
            // image at scale 2 in a 390 by 211 view the limits are 195 sideways and 89.5
            // vertically.
            const bounds = plainBounds(fitted, view, scale.value);
            offsetX.value = withDecay({ velocity: event.velocityX, clamp: [-bounds.x, bounds.x] });
            offsetY.value = withDecay({ velocity: event.velocityY, clamp: [-bounds.y, bounds.y] });
          }
        }
      });

    const doubleTap = Gesture.Tap()
      .withTestId("image-viewer-double-tap")
      .numberOfTaps(2)
      .cancelsTouchesInView(false)
      .onEnd((event, success) => {
        if (!success) return;
        // The touch is measured in the container, which can be larger than the image. With an 800
        // high container and a 195 high centred image, a tap at y = 400 is 97.5 down the image.
        const tap = tapOnImage({ x: event.x, y: event.y }, containerSize.value, fitted);
        const target = doubleTapTarget(scale.value, tap, fitted, view);
        scale.value = withTiming(target.scale);
        offsetX.value = withTiming(target.x);
        offsetY.value = withTiming(target.y);
      });

    const singleTap = Gesture.Tap()
      .withTestId("image-viewer-single-tap")
      .cancelsTouchesInView(false)
      .onEnd((_event, success) => {
        // Gesture callbacks run on the UI thread, so the caller's function has to be scheduled on
        // the React Native thread.
        if (success && onSingleTap) scheduleOnRN(onSingleTap);
      });

    // Pinch and drag come first, then the double tap; a single tap only once both have failed.
    // The browser's pinch neither starts nor fails under a single pointer, so taps waiting for it
    // would never fire there: in the browser they wait for the drag alone.
    if (isWeb) return Gesture.Simultaneous(pinch, Gesture.Exclusive(drag, doubleTap, singleTap));
    return Gesture.Exclusive(Gesture.Simultaneous(pinch, drag), doubleTap, singleTap);
  }, [
    fitted,
    view,
    isDesktop,
    onRequestClose,
    onSingleTap,
    scale,
    savedScale,
    offsetX,
    savedOffsetX,
    offsetY,
    savedOffsetY,
    containerSize,
  ]);

  // Movement is on the outer view and scaling on the image inside it, so offsets stay in screen
  // units and are not multiplied by the zoom.
  const moveStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const onContainerLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    containerSize.value = { width: layout.width, height: layout.height };
  };

  // Only a browser viewer that is neither desktop nor full screen puts the image at the top.
  const centredVertically = !isWeb || isDesktop || fullScreen;
  // When it does not fill, the container takes its height from the image.
  const fills = fullScreen || isWeb;

  return (
    <DoubleTapPressContainer onPressHold={onPressHold} onDoubleTap={onDoubleTap}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="image-viewer"
          onLayout={onContainerLayout}
          style={[
            styles.container,
            centredVertically ? styles.centred : styles.top,
            fills ? styles.fill : null,
          ]}
        >
          <Animated.View style={moveStyle}>
            {imageUrl ? (
              <Animated.Image
                testID="image-viewer-image"
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={[{ width: fitted.width, height: fitted.height }, zoomStyle]}
              />
            ) : null}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </DoubleTapPressContainer>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", backgroundColor: theme.colors.gray100 },
  centred: { justifyContent: "center" },
  top: { justifyContent: "flex-start" },
  fill: { flex: 1 },
});
