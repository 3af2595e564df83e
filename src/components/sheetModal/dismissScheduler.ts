// Android's keyboard must be down before the sheet goes, or the sheet jumps back up with it.
export const KEYBOARD_DISMISS_WAIT_MS = 300;

export type DismissScheduler = {
  // Dismisses now, or after hiding the keyboard when it has to wait for it.
  dismiss: (waitForKeyboard: boolean) => void;
  // A new key arrived: a dismissal still waiting must not close the new sheet.
  cancel: () => void;
};

export function createDismissScheduler(
  dismissSheet: () => void,
  hideKeyboard: () => void,
): DismissScheduler {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    dismiss(waitForKeyboard) {
      cancel();
      if (!waitForKeyboard) {
        dismissSheet();
        return;
      }
      hideKeyboard();
      pending = setTimeout(() => {
        pending = undefined;
        dismissSheet();
      }, KEYBOARD_DISMISS_WAIT_MS);
    },
    cancel,
  };
}
