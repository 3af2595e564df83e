/*
 * Stacks the customer's own permits, prepaid tickets, transit tickets and loyalty permits above
 * the general service cards. Permits come from the account context and are grouped by type in an
 * effect, while prepaid tickets come from a query hook and transit tickets from the service
 * context. Pressing a prepaid chip navigates to the ticket's screen, whereas a transit chip
 * selects its ticket in shared state and opens a sheet over the current screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { Icon, MenuItem, sheetKeys } from "../../../components";
import {
  useReadPurchasedPrepaidTickets,
  type PurchasedPrepaidTicket,
} from "../../../domain/prepaidTickets";
import { titleTypeText, validTimeText, type HslTicket } from "../../../domain/transit";
import {
  ChipCardItem,
  CircleImageWrapper,
  groupPermitsByType,
  LabeledHorizontalCardsList,
  MyPermitCard,
  ServiceImage,
} from "../../../permits";
import {
  AccountContext,
  isWeb,
  routeNames,
  selectedHslTicket,
  sheetModal,
  type UnifiedPermit,
} from "../../../shell";
import { useServiceContext } from "../../state/ServiceContext";
import { ServicesContent } from "./ServicesContent";

/**
 * This order is also the display order: access permits come first, then sales orders, then member
 * group permits. The same list is sent to the permits screen as its filter, so the section and the
 * screen behind its title cover the same types.
 */
const permitTypes = ["ACCESS", "SALES_ORDER", "ACCESS_TO_MEMBER_GROUP_LTP"];

/**
 * Shared frame for the prepaid and transit lists: a pressable title above a horizontal row of
 * chips. Being generic, it leaves the key and the drawing of an item to the caller.
 */
function ChipSection<T>({
  title,
  titleTestID,
  listTestID,
  items,
  keyOf,
  renderItem,
  onTitlePress,
}: {
  title: string;
  titleTestID: string;
  listTestID: string;
  items: readonly T[];
  /**
   * Keys must be unique within the list; the index is there for items that may lack an id.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  onTitlePress: () => void;
}) {
  // An empty section gives up its title as well, so no heading stands over nothing.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <MenuItem
        menuLabel={title}
        bold
        withArrow
        arrowSize="s"
        noBorder
        onPress={onTitlePress}
        testID={titleTestID}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={styles.chip}>{renderItem(item)}</View>}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID={listTestID}
      />
    </View>
  );
}

// The customer's permits, tickets and benefits above the services offered.
export function ServiceContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  // fetchAll is passed because this section has no paging of its own: it hands the complete result
  // to the list.
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets({ fetchAll: true });
  const { myHslTickets } = useServiceContext();
  const [groups, setGroups] = useState<Record<string, UnifiedPermit[]>>({});
  // Runs when the permits change, and once after the first draw, so the permit sections start out
  // empty. The dependency is the raw customer.permits: a fallback [] written there would be a new
  // array on each render and would set the state again and again.
  useEffect(() => setGroups(groupPermitsByType(customer.permits ?? [])), [customer.permits]);

  // Looks the groups up in the order of permitTypes, and a type without permits adds nothing. With
  // two SALES_ORDER permits and one ACCESS permit, the result is the ACCESS one followed by the
  // two others.
  const permits = permitTypes.flatMap((type) => groups[type] ?? []);
  // Loyalty permits are kept out of permitTypes so that they appear in their own section at the
  // bottom and not twice.
  const loyalty = groups.LOYALTY ?? [];

  return (
    <View style={isWeb ? styles.webColumn : undefined}>
      <View style={styles.block}>
        <LabeledHorizontalCardsList
          listData={permits}
          label={t("services.myPermits")}
          labelOnPress={() => navigation.navigate(routeNames.permits, { permitType: permitTypes })}
          cardComponent={MyPermitCard}
          testIdentifiersPrefix="permits"
        />
        <ChipSection<PurchasedPrepaidTicket>
          title={t("services.myPrepaids")}
          titleTestID="services-my-prepaids-title"
          listTestID="my-prepaids-list"
          items={purchasedPrepaidTickets}
          keyOf={(ticket) => ticket.sessionId}
          onTitlePress={() => navigation.navigate(routeNames.prepaidTickets)}
          renderItem={(ticket) => (
            <ChipCardItem
              title={ticket.parkZoneName ?? ""}
              subTitle={ticket.name ?? ""}
              LeftComponent={
                <CircleImageWrapper
                  testIdentifiersPrefix="service-image-"
                  backgroundColor={theme.colors.lightBg.green}
                  ImageComponent={<ServiceImage testID="service-image" />}
                />
              }
              onPress={() =>
                navigation.navigate(routeNames.servicesScreen, {
                  screen: routeNames.prepaidTicket,
                  params: { ticketId: ticket.sessionId },
                })
              }
              testID="my-prepaid-chip-card"
            />
          )}
        />
        {!isWeb ? (
          <ChipSection<HslTicket>
            title={t("services.myHslTickets")}
            titleTestID="services-my-hsl-tickets-title"
            listTestID="my-hsl-tickets-list"
            items={myHslTickets}
            keyOf={(ticket, index) => ticket.hslDetails?.ticketId ?? String(index)}
            onTitlePress={() =>
              navigation.navigate(routeNames.hslTicket, { screen: routeNames.info, params: {} })
            }
            renderItem={(ticket) => <HslTicketChip ticket={ticket} />}
          />
        ) : null}
        <LabeledHorizontalCardsList
          listData={loyalty}
          label={t("services.loyaltyPermits")}
          labelOnPress={() => navigation.navigate(routeNames.permits, { permitType: "LOYALTY" })}
          cardComponent={MyPermitCard}
          testIdentifiersPrefix="loyalty-permits"
        />
      </View>
      <ServicesContent />
    </View>
  );
}

/**
 * One transit ticket as a chip, exported so that it can be rendered without the whole page. It
 * tolerates a ticket without details: the title helper then gets undefined and the subtitle falls
 * back to an empty text.
 */
export function HslTicketChip({ ticket }: { ticket: HslTicket }) {
  const details = ticket.hslDetails;
  return (
    <ChipCardItem
      title={titleTypeText(details?.ticketType)}
      subTitle={validTimeText(details) || ""}
      LeftComponent={
        <CircleImageWrapper
          testIdentifiersPrefix="hsl-ticket-image-"
          backgroundColor={theme.colors.lightBg.hslBlue}
          ImageComponent={
            <Icon
              name="HSL-Outlined"
              size="m"
              color={theme.colors.white}
              testID="hsl-ticket-image"
            />
          }
        />
      }
      onPress={() => {
        // The ticket is selected before the sheet is opened, so whatever the sheet reads from the
        // shared variable on its first draw is already this ticket and not the one pressed before.
        selectedHslTicket({ ticketId: details?.ticketId, ticketType: details?.ticketType });
        sheetModal(sheetKeys.hslTicketRenderView);
      }}
      testID="my-hsl-ticket-chip-card"
    />
  );
}

/**
 * On the web the column supplies the side padding of 20 and the block drops its own margin; on
 * phones the block has the margin instead. Setting both would indent the sections twice.
 */
const styles = StyleSheet.create({
  // In the browser every section keeps to one centred column clear of the window's edges.
  webColumn: { width: "100%", maxWidth: 640, alignSelf: "center", paddingHorizontal: 20 },
  block: { marginHorizontal: isWeb ? 0 : 20, gap: 8 },
  section: { marginBottom: 8 },
  list: { backgroundColor: theme.colors.white },
  chip: { marginRight: 8 },
});
