/**
 * Names the payment providers as a string union with a matching constant object, and gives their
 * bare and prefixed texts.
 */
export type PaymentProviders = "yuno";

export const PaymentProviders = { yuno: "yuno" } as const satisfies Record<
  PaymentProviders,
  PaymentProviders
>;

export const PaymentProvidersEx = {
  /** The provider text of a checkout session. */
  value: (provider: PaymentProviders): string => provider,
  text: (provider: PaymentProviders): string => `PaymentProviders.${provider}`,
} as const;
