/*
 * Renders a two-section list into the DOM and checks that rows, section titles, separators and
 * footer are all there right after the first render, without any scrolling. It then clicks the
 * footer button to prove the press reaches its handler.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Pressable, Text, View } from "react-native";

import { SectionListCustom } from "./SectionListCustom";

type Row = { id: string };

/**
 * Two sections of 30 rows make 60, more than a list drawing in batches would show at first. The
 * section index in the id keeps it unique: "0-0" up to "1-29".
 */
const sections = ["January 2024", "December 2023"].map((title, sectionIndex) => ({
  title,
  data: Array.from({ length: 30 }, (_, index) => ({ id: `${sectionIndex}-${index}` })),
}));

describe("the history list in the browser", () => {
  it("draws every row and the button below them at once, so nothing moves under a press", () => {
    const pressed = jest.fn();
    render(
      <SectionListCustom<Row, (typeof sections)[number]>
        sections={sections}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={() => <View testID="separator" />}
        keyExtractor={(item) => item.id}
        ListFooterComponent={
          <Pressable testID="show-more" onPress={pressed}>
            <Text>more</Text>
          </Pressable>
        }
      />,
    );
    // Has to be checked straight after render: waiting here would also let a list pass that adds
    // its rows later.
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(60);
    expect(screen.getByText("December 2023")).toBeTruthy();
    // Separators only between the rows of one section.
    expect(screen.getAllByTestId("separator")).toHaveLength(58);
    fireEvent.click(screen.getByTestId("show-more"));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
