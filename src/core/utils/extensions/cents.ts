// The money type alone, for models that hold an amount without formatting one.

declare const wholeCents: unique symbol;

/**
 * An integer number of cents of MXN, the only form money takes on the wire. Only `toCents` and
 * `cents` make one, so an amount typed `Cents` is whole by construction.
 */
export type Cents = number & { readonly [wholeCents]: true };

/** An amount that is not a whole number of cents where one must be; it never reaches the wire. */
export class NotWholeCentsError extends RangeError {
  constructor(readonly amount: number) {
    super(`Not a whole number of cents: ${amount}`);
    this.name = "NotWholeCentsError";
  }
}

/** An amount already in cents, checked: a fraction, NaN or an unsafe size fails. */
export function cents(amount: number): Cents {
  if (!Number.isSafeInteger(amount)) throw new NotWholeCentsError(amount);
  // -0 is written "0" anyway; keep it out of comparisons too.
  return (amount === 0 ? 0 : amount) as Cents;
}
