/*
 * Shows a picture either from a remote address or from the kit's icon table; an address wins over
 * a name. Remote markup is loaded in an effect and handed to SvgXml once it is there, while named
 * pictures go straight to TableDrawing.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";
import { SvgXml } from "react-native-svg";
import { theme } from "vorn-ui";

import { loadSvgMarkup } from "./loadSvgMarkup";
import { SVG_IMAGE_DEFAULT_ASPECT, svgImageSize, type SvgImageProps } from "./svgImageSize";
import { TableDrawing } from "./TableDrawing";

export type { SvgImageProps } from "./svgImageSize";

function useSvgMarkup(uri: string | undefined): string | null {
  // The address is stored with its markup so that a result can be matched to the address now in
  // use.
  const [markup, setMarkup] = useState<{ uri: string; xml: string | null } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    // Cleared on unmount or a change of address, so a slow earlier load cannot overwrite a later
    // one.
    let current = true;
    void loadSvgMarkup(uri).then((xml) => {
      if (current) setMarkup({ uri, xml });
    });
    return () => {
      current = false;
    };
  }, [uri]);
  // Right after the address changes, the state still holds the old picture; returning null shows
  // the empty box instead.
  return markup && markup.uri === uri ? markup.xml : null;
}

export default function SvgImage({
  name,
  uri,
  size,
  width,
  height,
  align = "center",
  color,
  preserveAspectRatio = SVG_IMAGE_DEFAULT_ASPECT,
  testID,
  ...rest
}: SvgImageProps & { style?: unknown }) {
  // A caller's style is taken out here so that it cannot replace the alignment set below.
  const { style: _style, ...drawingProps } = rest;
  const edges = svgImageSize(size, width, height);
  const markup = useSvgMarkup(uri);

  if (uri) {
    // Until the document has loaded (or when it cannot be), an empty box keeps the picture's room.
    if (!markup) return <View testID={testID} style={{ ...edges, alignSelf: align }} />;
    return (
      <SvgXml
        xml={markup}
        fill={color ?? theme.colors.transparent}
        testID={testID}
        style={{ alignSelf: align }}
        {...edges}
        {...drawingProps}
      />
    );
  }
  return (
    <TableDrawing
      name={name}
      align={align}
      color={color}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
      {...edges}
      {...drawingProps}
    />
  );
}
