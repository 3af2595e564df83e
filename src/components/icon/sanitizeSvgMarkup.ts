const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?<\/script\s*>|<script\b[^>]*\/>/gi;
const FOREIGN_OBJECT =
  /<foreignObject\b[^>]*>[\s\S]*?<\/foreignObject\s*>|<foreignObject\b[^>]*\/>/gi;
const EVENT_HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_LINK =
  /\s+(?:xlink:)?href\s*=\s*(?:"\s*javascript:[^"]*"|'\s*javascript:[^']*'|javascript:[^\s>]+)/gi;

// Remote drawings are data, never code: scripts, embedded HTML and event handlers are dropped.
export function sanitizeSvgMarkup(markup: string): string {
  return markup
    .replace(SCRIPT_ELEMENT, "")
    .replace(FOREIGN_OBJECT, "")
    .replace(EVENT_HANDLER, "")
    .replace(SCRIPT_LINK, "");
}
