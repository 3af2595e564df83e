import Svg, { ClipPath, G, Path, Rect } from "react-native-svg";

import type { SvgProps } from "../drawing";

// Ring with a bus front inside: ten subpaths, the holes cut by the even-odd rule.
const SYMBOL =
  "M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z" +
  "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z" +
  "M7 6h10a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5v-8A1.5 1.5 0 0 1 7 6z" +
  "M7.5 8h9v4h-9z" +
  "M7.5 14h2v1.5h-2z" +
  "M14.5 14h2v1.5h-2z" +
  "M7 17h2.5v1.5H7z" +
  "M14.5 17H17v1.5h-2.5z" +
  "M4.5 8h1v2.5h-1z" +
  "M18.5 8h1v2.5h-1z";

const CLIP_ID = "hsl-outlined-clip";

// The black copy shows through unless the caller's fill paints the second copy over it.
export function HslOutlined(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <ClipPath id={CLIP_ID}>
        <Rect x={0} y={0} width={24} height={24} />
      </ClipPath>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Path d={SYMBOL} fill="#000" fillRule="evenodd" />
        <Path d={SYMBOL} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
