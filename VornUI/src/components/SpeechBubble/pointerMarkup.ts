// Vector markup of the two pointer shapes of the icon map, for renderers that take markup text.
export const POINTER_MARKUP = {
  top: '<svg viewBox="0 0 20 10"><path d="M0 10L8.6 1.4a2 2 0 0 1 2.8 0L20 10z"/></svg>',
  bottom: '<svg viewBox="0 0 20 10"><path d="M0 0l8.6 8.6a2 2 0 0 0 2.8 0L20 0z"/></svg>',
} as const;
