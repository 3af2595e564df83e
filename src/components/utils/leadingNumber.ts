// Theme radii are style texts such as "40px 40px 0px 0px"; their first length is the radius.
export function leadingNumber(text: string | undefined): number {
  const value = parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
}
