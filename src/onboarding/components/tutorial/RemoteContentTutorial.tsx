/*
 * Turns the opened remote tutorial's content into slides and shows them in a carousel of the same
 * size as the first-timer tour.
 */
import { useMemo } from "react";
import { heightPixel } from "vorn-ui";

import { CustomCarousel } from "../../../components";
import { useTutorialSheet } from "../../state/useTutorialSheet";
import { remoteSlide } from "../../utils/remoteTutorials";
import { carouselWidth, Slide } from "./FirstTimer";

// The open remote tutorial's slides, checked and each marked with the tutorial it belongs to.
export function RemoteContentTutorial() {
  const { openedTutorial, selectedRemoteData } = useTutorialSheet();
  // The content may be absent or something other than an array; both give an empty list, as does
  // having no opened tutorial, and the component then draws nothing.
  const slides = useMemo(
    () =>
      openedTutorial && Array.isArray(selectedRemoteData?.content)
        ? selectedRemoteData.content.map((slide) => remoteSlide(slide, openedTutorial))
        : [],
    [openedTutorial, selectedRemoteData],
  );
  if (slides.length === 0) return null;
  return (
    <CustomCarousel
      carouselData={slides}
      carouselItem={Slide}
      enabled
      width={carouselWidth()}
      height={heightPixel(500)}
    />
  );
}
