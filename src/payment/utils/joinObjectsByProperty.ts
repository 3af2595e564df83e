// "A, B and C": all but the last joined by commas, then the join word before the last.
export function joinObjectsByProperty<T>(
  items: readonly T[],
  property: keyof T,
  joinWord: string,
): string {
  const values = items.map((item) => String(item[property] ?? ""));
  if (values.length <= 1) return values[0] ?? "";
  return `${values.slice(0, -1).join(", ")} ${joinWord} ${values[values.length - 1]}`;
}
