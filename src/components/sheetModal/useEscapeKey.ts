// Phones have no Escape key; the web build listens for it.
export function useEscapeKey(_onEscape: () => void, _active: boolean): void {}
