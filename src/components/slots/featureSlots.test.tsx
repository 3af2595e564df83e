/*
 * Checks how a slot finds, loads and draws its registered component, including a missing
 * registration and a failed load. The registry is shared by the whole module, so tests use
 * different slot names and remove what they register.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Logger } from "../../shell";
import { featureSlot, registerFeatureComponent } from "./featureSlots";

type Props = { plate: string };

describe("featureSlot", () => {
  it("draws the registered component with its props once its code has loaded", async () => {
    const Registered = ({ plate }: Props) => <Text>vehicle {plate}</Text>;
    const unregister = registerFeatureComponent("vehicleSelectDropDown", async () => Registered);
    const Slot = featureSlot<Props>("vehicleSelectDropDown");

    render(<Slot plate="ABC123" />);

    expect(await screen.findByText("vehicle ABC123")).toBeOnTheScreen();
    // Unregistering notifies the slot that is still mounted and makes it redraw, hence the act.
    act(() => unregister());
  });

  it("reports a slot nobody registered and draws nothing", async () => {
    const error = jest.spyOn(Logger, "error").mockImplementation(() => undefined);
    const Slot = featureSlot<Props>("parkMap");

    render(<Slot plate="ABC123" />);
    // An empty async act lets effects and settled promises finish before the checks.
    await act(async () => undefined);

    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"parkMap"'), "featureSlot");
    error.mockRestore();
  });

  it("asks again on the next mount after a failed load", async () => {
    const error = jest.spyOn(Logger, "error").mockImplementation(() => undefined);
    const Registered = ({ plate }: Props) => <Text>card {plate}</Text>;
    // Rejects the first call and resolves every later one, like a connection that comes back.
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Registered);
    const unregister = registerFeatureComponent("paymentCardDropDown", loader);
    const Slot = featureSlot<Props>("paymentCardDropDown");

    const first = render(<Slot plate="1" />);
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    // A slot asks for its code in its mount effect, so the retry needs a new mount; a redraw would
    // not start one.
    first.unmount();

    render(<Slot plate="2" />);
    expect(await screen.findByText("card 2")).toBeOnTheScreen();
    // One failed call and one successful call, which shows that the failure was not kept.
    expect(loader).toHaveBeenCalledTimes(2);
    act(() => unregister());
    error.mockRestore();
  });
});
