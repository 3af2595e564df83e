/*
 * Runs the stop hook inside rendered screens against a mock backend, from the button press to the
 * toast, the report route and the receipt flag. `start` wires the backend's answers, `Stopper`
 * triggers the hook, and `Report` prints its route params as JSON so that a test can parse them.
 * The cases are a parking in the charging zone, a parking elsewhere or none, and a failing stop.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { expectingChargingReceipt, initAppStorage, t, throttleTimers } from "../../../shell";
import { completeAnswer, type MockAnswer } from "../../../shell/testing";
import { renderSignedInScreens } from "../../../components/testing";
import { READ_PARKING_SESSIONS } from "../../parkingSessions";
import { READ_ONGOING_CHARGING_SESSION } from "../graphql/READ_ONGOING_CHARGING_SESSION";
import { STOP_CHARGING_SESSION, useStopChargingMutation } from "./useStopChargingMutation";

const charging = {
  chargingSessionId: "c1",
  status: "IN_PROGRESS",
  parkingZoneUid: "zone-1",
  energyInWatts: 1000,
};
/**
 * The energy differs from the running session's 1000, so a merge of this answer into the cache
 * would show as 5000.
 */
const stopped = { parkingZoneUid: "zone-1", energyInWatts: 5000, licensePlate: "KAL-101" };

function Stopper() {
  const { stopChargingSessionV2 } = useStopChargingMutation();
  return (
    <Pressable testID="stop" onPress={() => void stopChargingSessionV2()}>
      <Text>stop</Text>
    </Pressable>
  );
}

/**
 * Its text exists only when the report route is open, so a missing `report-params` means that no
 * navigation took place.
 */
function Report() {
  const { params } = useRoute();
  return <Text testID="report-params">{JSON.stringify(params)}</Text>;
}

/**
 * A null `parkingZone` gives an empty list of parkings; any other value gives one started parking
 * in that zone.
 */
function start(parkingZone: string | null, stop: () => MockAnswer) {
  // Local to each call, so tests do not share it. Reads before the stop return the running
  // session, and reads after it return null.
  let stoppedYet = false;
  return renderSignedInScreens(
    {
      readParkingSessions: () => ({
        data: completeAnswer(READ_PARKING_SESSIONS, {
          readParkingSessions: {
            last: true,
            content: parkingZone
              ? [{ sessionId: "s1", type: "START_STOP", parkingZoneUid: parkingZone }]
              : [],
          },
        }),
      }),
      readOngoingChargingSessionV3: () => ({
        data: completeAnswer(READ_ONGOING_CHARGING_SESSION, {
          readOngoingChargingSessionV3: stoppedYet ? null : charging,
        }),
      }),
      StopChargingSessionV2: () => {
        stoppedYet = true;
        return stop();
      },
    },
    { sheet: Stopper, chargingReport: Report },
  );
}

const stopAnswer = (): MockAnswer => ({
  data: completeAnswer(STOP_CHARGING_SESSION, { stopChargingSessionV2: stopped }),
});

beforeAll(() => initAppStorage());
// The receipt flag outlives a single test, and the successful stops without a parking in the zone
// leave it true, so it is cleared before each test.
beforeEach(() => {
  throttleTimers({});
  expectingChargingReceipt(false);
});

describe("useStopChargingMutation", () => {
  it("keeps the driver where they are when a parking runs in the charging zone", async () => {
    const { backend } = start("zone-1", stopAnswer);
    await waitFor(() => expect(backend.requestsOf("readParkingSessions")).not.toEqual([]));
    await waitFor(() => expect(backend.requestsOf("readOngoingChargingSessionV3")).not.toEqual([]));
    // A recorded request does not mean that the hook has its answer yet. The pause lets both
    // answers arrive, because the pressed callback uses the parking match from its own render;
    // pressed too early, it would find no parking and open the report.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId("stop"));
    expect(await screen.findByText(t("success.chargingStopContinueParking"))).toBeTruthy();
    expect(screen.queryByTestId("report-params")).toBeNull();
    expect(expectingChargingReceipt()).toBe(false);
  });

  it.each([
    ["in another zone", "zone-2"],
    ["none", null],
  ])(
    "with a parking %s, awaits the receipt and opens the report with the stop's data",
    async (_case, zone) => {
      const { backend, client } = start(zone, stopAnswer);
      await waitFor(() =>
        expect(backend.requestsOf("readOngoingChargingSessionV3")).not.toEqual([]),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Counted before the press, so that the later check proves a new read after the stop and not
      // the one made on mount.
      const ongoingBefore = backend.requestsOf("readOngoingChargingSessionV3").length;
      fireEvent.press(screen.getByTestId("stop"));
      expect(await screen.findByText(t("success.chargingStop"))).toBeTruthy();
      // The hook awaits its refetch before it shows the toast, so the extra request is already
      // recorded by now.
      expect(backend.requestsOf("readOngoingChargingSessionV3").length).toBeGreaterThan(
        ongoingBefore,
      );
      const params = JSON.parse(String(screen.getByTestId("report-params").props.children));
      expect(params.receiptData).toMatchObject(stopped);
      expect(expectingChargingReceipt()).toBe(true);
      // The stop's answer is not merged into the cached session.
      const cached = client.cache.extract() as Record<string, { energyInWatts?: number }>;
      // The refetch answered null, which replaces only the query's root field. The normalized
      // session stays under its key of type name and id, still with the energy first read.
      expect(cached['ChargingSession:{"chargingSessionId":"c1"}']?.energyInWatts).toBe(1000);
    },
  );

  it("tells of a failed stop and changes nothing else", async () => {
    const { backend } = start(null, () => ({
      data: null,
      errors: [{ message: "failed", extensions: { code: "INTERNAL_SERVER_ERROR" } }],
    }));
    await waitFor(() => expect(backend.requestsOf("readOngoingChargingSessionV3")).not.toEqual([]));
    // No pause is needed here: a rejected stop takes the same path whatever the parking and
    // session reads have answered.
    fireEvent.press(screen.getByTestId("stop"));
    expect(await screen.findByText(t("error.chargingStop"))).toBeTruthy();
    expect(screen.queryByTestId("report-params")).toBeNull();
    expect(expectingChargingReceipt()).toBe(false);
  });
});
