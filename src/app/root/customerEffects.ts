import { handleCustomerCardIndicator } from "../../domain/payment";
import { registerCustomerLoadedEffect } from "../../shell";

// Once per loaded customer: the account tab's badge follows the customer's payment cards.
export const unregisterCustomerEffects = registerCustomerLoadedEffect((customer) =>
  handleCustomerCardIndicator(customer.paymentCards),
);
