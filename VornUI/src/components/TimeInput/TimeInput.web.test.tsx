/*
 * Tests the time input in its browser form, where typing, focus and blur act on real DOM inputs.
 * Most cases mount it through one helper, type whole field texts and then compare the inputs, the
 * focused element and the two callbacks. The last group mounts it closed inside a component that
 * owns the shared values, and opens it with clicks at chosen positions. The clock is fixed to the
 * same time as the default start, 14:32.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { useSharedValue, type SharedValue } from "react-native-reanimated";

import { UIThemeProvider } from "../../theme";
import { TimeInput, type TimeInputHandle, type TimeInputProps } from "./TimeInput";

// Jest hoists this call above the imports, so it is in force before the component loads
// Reanimated.
jest.unmock("react-native-reanimated");

// The browser build moves the real focus between the fields, so the focus rules show here.
const hours = () => screen.getByTestId("end-hours-time-picker") as HTMLInputElement;
/**
 * The id is built in two steps: the time input adds "-minutes" to "end", and the field adds
 * "-time-picker". It is looked up anew on each call because closing unmounts the fields.
 */
const minutes = () => screen.getByTestId("end-minutes-time-picker") as HTMLInputElement;

/**
 * Replaces the whole text, as a paste would, and does not focus the input first. `act` runs the
 * effects that follow, so padding, focus moves and reports are done when this returns.
 */
function type(input: HTMLInputElement, value: string) {
  act(() => {
    fireEvent.change(input, { target: { value } });
  });
}

/**
 * `props` is spread last and can override the defaults, the start time included. There is no
 * maximum, and the day does not count as today, unless a test says so.
 */
function renderInput(props: Partial<TimeInputProps> = {}) {
  const onChangeText = jest.fn();
  const invalidInputCallback = jest.fn();
  const ref = createRef<TimeInputHandle>();
  render(
    <UIThemeProvider>
      <TimeInput
        ref={ref}
        onChangeText={onChangeText}
        invalidInputCallback={invalidInputCallback}
        startTime="14:32"
        testID="end"
        {...props}
      />
    </UIThemeProvider>,
  );
  return { onChangeText, invalidInputCallback, ref };
}

/**
 * Local time, with the month counted from 0. Tests of the limits pass it as the edited day too.
 */
const day = new Date(2025, 2, 4, 14, 32);

beforeEach(() => {
  jest.useFakeTimers({ now: day });
});
afterEach(() => jest.useRealTimers());

describe("TimeInput", () => {
  it("focuses the hours at mount and reports nothing before a time is typed", () => {
    const { onChangeText } = renderInput();
    // The empty fields are evaluated once at mount, but that run only arms the input.
    expect(document.activeElement).toBe(hours());
    expect(hours().placeholder).toBe("14");
    expect(minutes().placeholder).toBe("32");
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("completes 7 to 07, moves to the minutes, completes 8 to 08 and reports 07:08", () => {
    const { onChangeText } = renderInput();
    // 7 is above 2, the largest first digit of an hour, so it is complete at once; complete hours
    // with empty minutes pass the focus on.
    type(hours(), "7");
    expect(hours().value).toBe("07");
    expect(document.activeElement).toBe(minutes());
    type(minutes(), "8");
    expect(minutes().value).toBe("08");
    // Complete minutes blur their field and leave neither part waiting for input.
    expect(document.activeElement).not.toBe(minutes());
    expect(onChangeText).toHaveBeenLastCalledWith("07:08");
  });

  it("refuses 25 in the hours with the HOUR callback and keeps the field empty and focused", () => {
    const { invalidInputCallback } = renderInput();
    // 2 stays a single digit because 20 to 23 are still possible; 25 is then above 23 and empties
    // the field.
    type(hours(), "2");
    type(hours(), "25");
    expect(invalidInputCallback).toHaveBeenCalledWith("HOUR");
    expect(hours().value).toBe("");
    expect(document.activeElement).toBe(hours());
    // The second round shows that a refusal leaves the field ready for a valid hour.
    type(hours(), "2");
    type(hours(), "23");
    expect(hours().value).toBe("23");
  });

  it.each([
    ["hours", "48", "HOUR"],
    ["minutes", "75", "MINUTE"],
  ] as const)("refuses a pasted %s of %s", (field, value, kind) => {
    const { invalidInputCallback, onChangeText } = renderInput();
    // Hours come first so that the refused minutes are the only part missing. The time stays
    // incomplete, and nothing is reported.
    if (field === "minutes") type(hours(), "12");
    type(field === "hours" ? hours() : minutes(), value);
    expect(invalidInputCallback).toHaveBeenCalledWith(kind);
    expect((field === "hours" ? hours() : minutes()).value).toBe("");
    expect(onChangeText).not.toHaveBeenCalledWith(expect.stringContaining(value));
  });

  it("leaves a field empty for a character that is no digit", () => {
    renderInput();
    // A text with other characters becomes "", which clears the field without calling the invalid
    // input callback.
    type(hours(), "a");
    expect(hours().value).toBe("");
  });

  it("refuses a time in the past today, clears both fields and reports the start time", () => {
    const { onChangeText, invalidInputCallback } = renderInput({ isToday: true, currentDate: day });
    type(hours(), "14");
    // 14:31 is one minute before the start. The refusal focuses the hours, which empties both
    // fields, and the empty pair is then reported as 14:32.
    type(minutes(), "31");
    expect(invalidInputCallback).toHaveBeenCalledWith("PAST");
    expect(hours().value).toBe("");
    expect(minutes().value).toBe("");
    expect(document.activeElement).toBe(hours());
    expect(onChangeText).toHaveBeenLastCalledWith("14:32");
    expect(onChangeText).not.toHaveBeenCalledWith("14:31");
  });

  it("replaces a time after the maximum by the maximum and reports it once", () => {
    // The minutes differ from the typed ones here, 00 against 15, so the report comes from the
    // second evaluation.
    const maxDate = new Date(2025, 2, 4, 18, 0);
    const { onChangeText, invalidInputCallback } = renderInput({ currentDate: day, maxDate });
    type(hours(), "19");
    type(minutes(), "15");
    expect(invalidInputCallback).toHaveBeenCalledWith("MAX");
    expect(hours().value).toBe("18");
    expect(minutes().value).toBe("00");
    // Counting the calls catches a double report, which a check of the last call would miss.
    expect(onChangeText.mock.calls.filter(([time]) => time === "18:00")).toHaveLength(1);
    expect(onChangeText).not.toHaveBeenCalledWith("19:15");
  });

  it("reports the maximum at once when its minutes equal the ones typed", () => {
    // Typed and largest minutes are both 15, so no second evaluation follows and the report must
    // come directly from the MAX case.
    const maxDate = new Date(2025, 2, 4, 18, 15);
    const { onChangeText } = renderInput({ currentDate: day, maxDate });
    type(hours(), "19");
    type(minutes(), "15");
    expect(onChangeText.mock.calls.filter(([time]) => time === "18:15")).toHaveLength(1);
  });

  // The first row is exactly the maximum, which is still allowed. In the second the maximum lies
  // on the next day, so 19:15 passes although it is later than 18:00 on the clock.
  it.each([
    [new Date(2025, 2, 4, 18, 0), "18:00"],
    [new Date(2025, 2, 5, 18, 0), "19:15"],
  ])("with the maximum %s accepts %s", (maxDate, typed) => {
    const { onChangeText, invalidInputCallback } = renderInput({ currentDate: day, maxDate });
    const [h, m] = typed.split(":");
    type(hours(), h);
    type(minutes(), m);
    expect(onChangeText).toHaveBeenLastCalledWith(typed);
    expect(invalidInputCallback).not.toHaveBeenCalled();
  });

  it("fills empty hours with the start time's when the minutes take the focus", () => {
    // With the wheel no field has the focus at mount; otherwise entering the minutes would not be
    // the first focus.
    renderInput({ showTimeWheel: true });
    expect(document.activeElement).not.toBe(hours());
    act(() => minutes().focus());
    expect(hours().value).toBe("14");
  });

  it("clears both fields when the hours take the focus", () => {
    renderInput();
    type(hours(), "10");
    type(minutes(), "45");
    // The typed minutes have blurred by now, so this is a fresh focus and not a repeated one.
    act(() => hours().focus());
    expect(hours().value).toBe("");
    expect(minutes().value).toBe("");
  });

  it("keeps the fields in step with a time set from outside and reports it", () => {
    const { ref, onChangeText } = renderInput({ showTimeWheel: true });
    // Ignored, because the minutes are still empty and `force` is not given.
    act(() => ref.current?.setTime("16:20"));
    expect(hours().value).toBe("");
    act(() => ref.current?.setTime("16:20", true));
    expect(hours().value).toBe("16");
    expect(minutes().value).toBe("20");
    expect(onChangeText).toHaveBeenLastCalledWith("16:20");
    // Now the minutes hold 20, so the same call without `force` goes through.
    act(() => ref.current?.setTime("17:05"));
    expect(onChangeText).toHaveBeenLastCalledWith("17:05");
  });

  it("closes to the animated display and opens again through the handle", () => {
    const { ref } = renderInput();
    act(() => ref.current?.hideInput());
    expect(screen.queryByTestId("end-hours-time-picker")).toBeNull();
    expect(screen.getByTestId("end-animated")).toBeTruthy();
    // The handle clears the focus target, and the automatic focus of the first mount is used up,
    // so the new fields appear unfocused.
    act(() => ref.current?.showInput());
    expect(hours()).toBeTruthy();
    expect(document.activeElement).not.toBe(hours());
  });

  describe("closed with extendTime", () => {
    let opacity: SharedValue<number>;
    // Shared values come from hooks and need a component to own them. The remaining props are
    // spread last, so a test can add its callback and ref.
    function Closed(props: Partial<TimeInputProps> & { opacityValue: number }) {
      opacity = useSharedValue(props.opacityValue);
      // Made from local time and shown in local time, so 16 appears in any time zone.
      const step = useSharedValue(new Date(2025, 2, 4, 16, 45).toISOString());
      return (
        <UIThemeProvider>
          <TimeInput
            extendTime
            currentStep={step}
            startButtonOpacity={opacity}
            invalidInputCallback={jest.fn()}
            startTime="14:32"
            testID="end"
            {...props}
          />
        </UIThemeProvider>
      );
    }
    // jsdom lays the window out 0 wide: x 0 lies in its left half, anything more in its right.
    const LEFT_HALF = 0;
    // With a width of 0, x 10 gives -20 in the component's test of the halves, which selects the
    // minutes.
    const RIGHT_HALF = 10;
    // Sends a click, which react-native-web turns into the press, carrying the `pageX` the
    // component reads.
    const pressDisplay = (x: number) => {
      const click = new MouseEvent("click", { bubbles: true, cancelable: true, clientX: x });
      // jsdom has no page coordinates of its own.
      Object.defineProperty(click, "pageX", { value: x });
      act(() => {
        fireEvent(screen.getByTestId("end-animated"), click);
      });
    };

    it("starts closed, showing the shared time, and stays closed while the start button fades", () => {
      render(<Closed opacityValue={0.5} />);
      // The display draws its digits in inputs, so the text is read from `value`.
      expect((screen.getByTestId("end-animated-hours") as HTMLInputElement).value).toBe("16");
      pressDisplay(LEFT_HALF);
      expect(screen.queryByTestId("end-hours-time-picker")).toBeNull();
    });

    it("opens on the hours from the left half and reports the start time at once", () => {
      const onChangeText = jest.fn();
      const ref = createRef<TimeInputHandle>();
      render(<Closed opacityValue={1} onChangeText={onChangeText} ref={ref} />);
      // Stored while closed and not reported. `force` is needed because the minutes are empty.
      act(() => ref.current?.setTime("16:45", true));
      pressDisplay(LEFT_HALF);
      expect(document.activeElement).toBe(hours());
      expect(hours().value).toBe("");
      expect(minutes().value).toBe("");
      // Clearing 45 changes the minutes, and with `extendTime` the first evaluation already
      // reports.
      expect(onChangeText).toHaveBeenCalledWith("14:32");
    });

    it("opens on the minutes from the right half, clearing only them and reporting nothing", () => {
      const onChangeText = jest.fn();
      const ref = createRef<TimeInputHandle>();
      render(<Closed opacityValue={1} onChangeText={onChangeText} ref={ref} />);
      act(() => ref.current?.setTime("16:45", true));
      pressDisplay(RIGHT_HALF);
      expect(document.activeElement).toBe(minutes());
      expect(hours().value).toBe("16");
      expect(minutes().value).toBe("");
      // The hours still hold 16 while the minutes are empty, so the time counts as unfinished.
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });
});
