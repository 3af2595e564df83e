/*
 * Draws a List as a row in its own container; horizontal comes after the spread props, so callers
 * cannot switch it off.
 */
import { List, type ListPressHandler, type ListProps } from "./List";
import { HorizontalListContainer } from "./styledParts";

export type HorizontalListProps<T, H = ListPressHandler<T>> = Omit<
  ListProps<T, H>,
  "listFooter" | "style" | "horizontal"
>;

export function HorizontalList<T, H = ListPressHandler<T>>(props: HorizontalListProps<T, H>) {
  return (
    <HorizontalListContainer>
      <List {...props} horizontal />
    </HorizontalListContainer>
  );
}
