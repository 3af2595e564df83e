import { useReactiveVar, type ReactiveVar } from "@apollo/client";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Dimensions } from "react-native";
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useCustomBottomSheet } from "../../../components";
import {
  countMarginFromTop,
  isWeb,
  selectedOngoingSession,
  selectedSessionIdFromMultiple,
} from "../../../shell";
import { AnimatedTouchable, OngoingParkingHeaderStyles } from "./OngoingHeaderLayout";
import {
  headerRowStep,
  PICKED_COLLAPSE_DELAY_MS,
  PICKED_EXPAND_DELAY_MS,
} from "./ongoingSessionsRules";
import { toggleOngoingSessionSheet } from "./ongoingSheetUtils";

export interface OngoingSessionHeaderContainerProps {
  expandedState: ReactiveVar<boolean>;
  sessionId: string;
  children?: ReactNode;
  testID: string;
  onPress?: () => void;
}

// The sheet's position as the header row reads it: steps of a twentieth, so a drag renders the
// row a few times rather than on every frame.
const STEPS = 20;

// The pressable header of a content; its content's expanded flag follows the sheet.
export function OngoingSessionHeaderContainer({
  expandedState,
  sessionId,
  children,
  testID,
  onPress,
}: OngoingSessionHeaderContainerProps) {
  const { expand, collapse, animatedIndex } = useCustomBottomSheet();
  const pickedId = useReactiveVar(selectedSessionIdFromMultiple);
  const [position, setPosition] = useState(0);
  const previous = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The sheet's controls are read when a timer fires; a new identity of them is no move.
  const controls = useRef({ expand, collapse });
  controls.current = { expand, collapse };
  const [width] = useState(() => Dimensions.get("window").width);

  // The browser's sheet rests at one point, so its position says nothing about the content: there
  // only the row's press and the collapse button open and close it.
  useAnimatedReaction(
    () => (isWeb ? 0 : Math.round(animatedIndex.value * STEPS) / STEPS),
    (now, before) => {
      if (now !== before) scheduleOnRN(setPosition, now);
    },
  );

  useEffect(() => {
    const step = headerRowStep({
      position,
      previousPosition: previous.current,
      pickedId,
      sessionId,
    });
    if (step === "follow") {
      if (!isWeb) toggleOngoingSessionSheet(expandedState, position >= 0.5);
    } else if (step === "collapseToMultiple") {
      selectedOngoingSession("MULTIPLE");
      toggleOngoingSessionSheet(expandedState, false);
      timers.current.push(setTimeout(() => controls.current.collapse(), PICKED_COLLAPSE_DELAY_MS));
    } else {
      toggleOngoingSessionSheet(expandedState, true);
      timers.current.push(setTimeout(() => controls.current.expand(), PICKED_EXPAND_DELAY_MS));
    }
    previous.current = position;
  }, [position, pickedId, sessionId, expandedState]);

  // A row that goes away takes its pending expand or collapse with it.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const marginTop = countMarginFromTop(20);
  const rowStyle = useAnimatedStyle(() => ({
    marginTop: interpolate(animatedIndex.value, [0, 1], [0, marginTop], Extrapolation.CLAMP),
  }));

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    toggleOngoingSessionSheet(expandedState, true);
    expand();
  };

  return (
    <AnimatedTouchable
      style={[OngoingParkingHeaderStyles.container, rowStyle, isWeb ? undefined : { width }]}
      onPress={press}
      accessible={false}
      testID={testID}
    >
      {children}
    </AnimatedTouchable>
  );
}
