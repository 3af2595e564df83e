import type { ReactNode } from "react";
import { Headline3 } from "vorn-ui";

import { SheetLayout } from "../../components";
import { t } from "../../shell";

type HslSheetPageProps = {
  testIDName: string;
  titleKey?: string;
  title?: string;
  onClose?: () => void;
  children?: ReactNode;
};

// A wizard page: the centred headline and the close button, which the hardware back also runs.
export function HslSheetPage({
  testIDName,
  titleKey,
  title,
  onClose,
  children,
}: HslSheetPageProps) {
  const headline = title ?? (titleKey ? t(titleKey) : "");
  return (
    <SheetLayout
      testIDName={testIDName}
      headlineComponent={headline ? <Headline3 center>{headline}</Headline3> : undefined}
      onHeadlineButtonPress={onClose}
    >
      {children}
    </SheetLayout>
  );
}
