// Labels in the UI language's own order ("Å" after "Z" in Swedish, "Ä" after "Z" in Finnish).
export function sortByLabel<T extends { label?: string }>(
  items: readonly T[],
  language: string,
): T[] {
  const collator = new Intl.Collator(language || "en");
  return [...items].sort((a, b) => collator.compare(a.label ?? "", b.label ?? ""));
}
