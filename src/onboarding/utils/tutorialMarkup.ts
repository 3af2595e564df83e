import { parseWebAddress } from "./webAddress";

export type TutorialSpan =
  | { kind: "text"; text: string }
  | { kind: "bold"; text: string }
  // `url` is null when "https://" and the address do not make a web address: shown, not opened.
  | { kind: "link"; caption: string; url: string | null };

export interface TutorialParagraph {
  align: "start" | "center";
  spans: TutorialSpan[];
}

const SPAN = /<([^>]+)>|\*\*([^*]+)\*\*/g;

function linkSpan(inside: string): TutorialSpan {
  const bar = inside.indexOf("|");
  const address = (bar >= 0 ? inside.slice(bar + 1) : inside).trim();
  const caption =
    bar >= 0 ? inside.slice(0, bar) : (address.split("/").find((part) => part !== "") ?? address);
  const url = `https://${address}`;
  return { kind: "link", caption, url: address && parseWebAddress(url) ? url : null };
}

function spansOf(line: string): TutorialSpan[] {
  const spans: TutorialSpan[] = [];
  let last = 0;
  for (const match of line.matchAll(SPAN)) {
    const at = match.index ?? 0;
    if (at > last) spans.push({ kind: "text", text: line.slice(last, at) });
    spans.push(
      match[1] !== undefined ? linkSpan(match[1]) : { kind: "bold", text: match[2] ?? "" },
    );
    last = at + match[0].length;
  }
  if (last < line.length) spans.push({ kind: "text", text: line.slice(last) });
  return spans;
}

// One paragraph per line; a line wrapped in braces is aligned to the start without its braces.
export function parseTutorialMarkup(text: string): TutorialParagraph[] {
  return text.split(/\r?\n/).map((raw) => {
    const line = raw.trim();
    const braced = line.length >= 2 && line.startsWith("{") && line.endsWith("}");
    return {
      align: braced ? "start" : "center",
      spans: spansOf(braced ? line.slice(1, -1) : line),
    };
  });
}
