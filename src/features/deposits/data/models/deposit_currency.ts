/** Every deposit is in Mexican pesos. */
export const DEPOSIT_CURRENCY = "MXN";

/** Coupon codes travel upper-cased: "bono10" is "BONO10". */
export const wireCouponCode = (code: string): string => code.toUpperCase();
