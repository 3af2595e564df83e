/*
 * Renders a remote address as an img element and a named picture through TableDrawing, without
 * fetching any markup itself. An address that fails the https check is logged and draws nothing,
 * even if a name was given too.
 */
import { useEffect } from "react";

import { isSecureAddress, Logger } from "../../shell";
import { SVG_IMAGE_DEFAULT_ASPECT, svgImageSize, type SvgImageProps } from "./svgImageSize";
import { TableDrawing } from "./TableDrawing";

export type { SvgImageProps } from "./svgImageSize";

// The browser draws a remote document as an image, which never runs the document's scripts.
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
  const { style: _style, ...drawingProps } = rest;
  const edges = svgImageSize(size, width, height);
  // Having no address does not count as refused, so named pictures pass without a warning.
  const refused = Boolean(uri) && !isSecureAddress(uri);
  // Logging in an effect keyed on the address keeps re-renders with the same address from
  // repeating the warning.
  useEffect(() => {
    if (refused) {
      Logger.warn(`SVG image refused, only https addresses are loaded | Uri: ${uri}`, "SvgImage");
    }
  }, [refused, uri]);

  if (uri) {
    if (refused) return null;
    return (
      <img
        src={uri}
        alt=""
        draggable={false}
        data-testid={testID}
        width={edges.width}
        height={edges.height}
        style={{ alignSelf: align }}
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
