import { lazy, Suspense } from "react";

import type { CardFormFrameProps } from "./cardFormFrameTypes";

// The web view library loads with the first card form that is opened.
const CardFormWebView = lazy(() => import("./CardFormWebView"));

export function CardFormFrame(props: CardFormFrameProps) {
  return (
    <Suspense fallback={null}>
      <CardFormWebView {...props} />
    </Suspense>
  );
}
