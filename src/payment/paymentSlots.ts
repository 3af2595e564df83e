import type { ComponentType } from "react";

// Payment's pieces that lower features draw through feature slots, loaded when first drawn.
export const paymentSlots = {
  paymentCardDropDown: () =>
    import("./components/choice/paymentSlotPieces").then((loaded) => loaded.PaymentCardDropDown),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
