/*
 * Shows firstTimerSlides in a carousel with TutorialItem drawing each one; RemoteContentTutorial
 * borrows Slide and carouselWidth, so both carousels share one slide view and one width, wider on
 * the web than on phones.
 */
import { heightPixel, widthPixel } from "vorn-ui";

import { CustomCarousel, type CarouselItemProps } from "../../../components";
import { isWeb } from "../../../shell";
import { firstTimerSlides, type TutorialSlide } from "../../utils/remoteTutorials";
import { TutorialItem } from "./TutorialItem";

export function Slide({ item }: CarouselItemProps<TutorialSlide>) {
  return <TutorialItem item={item} />;
}

export const carouselWidth = () => widthPixel(isWeb ? 500 : 320);

export function FirstTimer() {
  return (
    <CustomCarousel
      carouselData={firstTimerSlides}
      carouselItem={Slide}
      enabled
      width={carouselWidth()}
      height={heightPixel(500)}
    />
  );
}
