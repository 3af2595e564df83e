/*
 * Renders a fixed set of kit parts in known states, each under a test id that a browser test can
 * use to find the area to look at. Nothing here holds state or handles a press, so the page draws
 * from constants alone. Two different components are called Notification: the app's own keeps the
 * name and wraps children with a margin, while the one from vorn-ui is imported as
 * NotificationCard and takes its texts as props.
 */
import { StyleSheet, Text, View } from "react-native";
import {
  BaseText,
  Checkbox,
  Headline3,
  Icon,
  Meta,
  Notification as NotificationCard,
  ProgressIndicatorCircle,
  Shadow,
  theme,
} from "vorn-ui";

import { Notification } from "../../../components";
import { GalleryPage, GallerySection } from "../GallerySection";

/**
 * Has 56 characters and is shown in a box 160 wide, which leaves under 3 units per character, so
 * the text can't fit on one line in any of the three styles that use it. Shorten it or widen the
 * box too far and the ellipsis has nothing to cut.
 */
const LONG_TEXT = "A zone name far too long for the narrow box it stands in";

// What the kit draws, laid out on a plain white page so the browser tests can look at pixels.
export function DrawingGallery() {
  // The check boxes cover the four pairings of on or off with enabled or disabled, and each sits
  // in a View with its own id, so the surrounding box can be measured apart from the control. The
  // circles show a part and a whole: 15 of 30 is half, 30 of 30 is full.
  return (
    <GalleryPage testID="gallery-drawing">
      <GallerySection title="Check boxes">
        <View style={styles.row}>
          <View testID="checkbox-on-box">
            <Checkbox value accessibilityLabel="checkbox-on" testID="checkbox-on" />
          </View>
          <View testID="checkbox-off-box">
            <Checkbox value={false} accessibilityLabel="checkbox-off" testID="checkbox-off" />
          </View>
          <View testID="checkbox-on-disabled-box">
            <Checkbox
              value
              disabled
              accessibilityLabel="checkbox-on-disabled"
              testID="checkbox-on-disabled"
            />
          </View>
          <View testID="checkbox-off-disabled-box">
            <Checkbox
              value={false}
              disabled
              accessibilityLabel="checkbox-off-disabled"
              testID="checkbox-off-disabled"
            />
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Progress circles">
        <View style={styles.row}>
          <ProgressIndicatorCircle
            color={theme.colors.boost.green}
            filledAmount={15}
            totalAmount={30}
            testID="progress-circle"
          />
          <ProgressIndicatorCircle
            color={theme.colors.boost.green}
            filledAmount={30}
            totalAmount={30}
            small
            testID="progress-circle-small"
          />
        </View>
      </GallerySection>

      <GallerySection title="Shadow">
        <View style={styles.shadowStage}>
          <Shadow shadowDistance={10}>
            <View style={styles.shadowContent} testID="shadow-content">
              <BaseText>Top shadow</BaseText>
            </View>
          </Shadow>
        </View>
      </GallerySection>

      <GallerySection title="Font tokens">
        <Text testID="font-medium" style={[styles.sample, { fontFamily: theme.fontFamily.medium }]}>
          Parking ends soon
        </Text>
        <Text testID="font-bold" style={[styles.sample, { fontFamily: theme.fontFamily.bold }]}>
          Parking ends soon
        </Text>
        <Text
          testID="font-oblique"
          style={[styles.sample, { fontFamily: theme.fontFamily.oblique }]}
        >
          Parking ends soon
        </Text>
        <View style={styles.row}>
          <Icon name="Logo" size={96} testID="drawing-logo" />
          <Icon name="Visa_Logo" size={48} testID="drawing-visa" />
        </View>
      </GallerySection>

      <GallerySection title="One line with an ellipsis">
        <View style={styles.narrow} testID="ellip-box">
          <BaseText isEllip testID="ellip-base">
            {LONG_TEXT}
          </BaseText>
          <Headline3 isEllip testID="ellip-headline">
            {LONG_TEXT}
          </Headline3>
          <Meta isEllip testID="ellip-meta">
            {LONG_TEXT}
          </Meta>
        </View>
      </GallerySection>

      <GallerySection title="Notices">
        <View style={styles.noticeParent} testID="notice-parent">
          <Notification margin={20} testID="notice">
            <BaseText>A notice with a margin</BaseText>
          </Notification>
        </View>
        <View style={styles.cardParent} testID="notification-card-parent">
          <NotificationCard
            title="Parking ends soon"
            text="In 15 minutes"
            time="now"
            testID="notification-card"
          />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * The sample texts align to the start so that each box shrinks to its text; stretched to the row,
 * they would all have the same width whatever the font. The shadow stage has 40 of vertical
 * padding, which leaves room for a shadow distance of 10 above and below. The gray parent makes
 * the white page and the notice's edges distinguishable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 24 },
  shadowStage: { paddingVertical: 40, backgroundColor: theme.colors.white },
  shadowContent: { height: 60, padding: 16, backgroundColor: theme.colors.white },
  sample: { fontSize: 24, alignSelf: "flex-start" },
  narrow: { width: 160 },
  noticeParent: { width: 280, backgroundColor: theme.colors.gray50 },
  cardParent: { width: 260, alignSelf: "flex-start" },
});
