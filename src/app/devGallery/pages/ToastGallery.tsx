/*
 * Raises toasts through showToast and records what each call returns. The three buttons cover a
 * success toast, an error toast with a link, and a hidden one that passes no duration. The link's
 * callback runs later, apart from the recorded result, so it has its own counter.
 */
import { useState } from "react";
import { Button } from "vorn-ui";

import { showToast } from "../../../components";
import { GalleryPage, GalleryReading, GallerySection } from "../GallerySection";

// Short enough that a test sees the toast leave again within a couple of seconds.
const GALLERY_TOAST_DURATION = 1500;

export function ToastGallery() {
  const [results, setResults] = useState<string[]>([]);
  const [linkPresses, setLinkPresses] = useState(0);
  // An undefined result is stored as "none", because join would turn it into an empty entry. A
  // returned "a" followed by undefined reads "results: a,none".
  const record = (result: string | undefined) => setResults((done) => [...done, result ?? "none"]);

  return (
    <GalleryPage testID="gallery-toast">
      <GallerySection title="Toasts">
        <Button
          text="Show a success toast"
          testID="show-toast"
          onPress={() =>
            record(showToast("error.noNetworkConnection", "success", GALLERY_TOAST_DURATION))
          }
        />
        <Button
          text="Show an error toast with a link"
          testID="show-link-toast"
          onPress={() =>
            record(
              showToast("error.readCustomerInfo", "error", GALLERY_TOAST_DURATION, {
                link: { onPressCallback: () => setLinkPresses((count) => count + 1) },
              }),
            )
          }
        />
        <Button
          text="Show a hidden toast"
          testID="show-hidden-toast"
          onPress={() => record(showToast("error.genericError", "hidden"))}
        />
        <GalleryReading testID="toast-results" text={`results: ${results.join(",")}`} />
        <GalleryReading testID="toast-link-presses" text={`link presses: ${linkPresses}`} />
      </GallerySection>
    </GalleryPage>
  );
}
