import { SectionList, type SectionListProps } from "react-native";

// In the browser the history is a plain page.
export function SectionListCustom<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  return <SectionList {...props} />;
}
