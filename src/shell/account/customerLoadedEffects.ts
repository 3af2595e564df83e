import type { Customer } from "./customerTypes";

export type CustomerLoadedEffect = (customer: Customer) => void;

const effects = new Set<CustomerLoadedEffect>();

// Features that follow the customer (the card badge of the account tab) register here, so the
// customer context never imports them. The returned function unregisters the effect.
export function registerCustomerLoadedEffect(effect: CustomerLoadedEffect): () => void {
  effects.add(effect);
  return () => {
    effects.delete(effect);
  };
}

export function runCustomerLoadedEffects(customer: Customer): void {
  effects.forEach((effect) => effect(customer));
}
