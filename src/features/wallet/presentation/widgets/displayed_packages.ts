import type { PaymentPackage } from "../../domain/models/payment_package";

/** One row of the wallet home's package list; a new key is a new row, which slides in when animated. */
export interface DisplayedPackage {
  readonly key: number;
  readonly pkg: PaymentPackage;
  readonly animate: boolean;
}

/**
 * Brings the displayed rows in step with the packages, index by index: a new index is appended, a package
 * that differs by value replaces its row (a new key), an equal one keeps its row; rows past the end are
 * removed. `animate` is false while the list is off the page, so those rows show without sliding in.
 */
export function syncDisplayedPackages(
  displayed: readonly DisplayedPackage[],
  packages: readonly PaymentPackage[],
  newKey: () => number,
  animate: boolean,
): DisplayedPackage[] {
  return packages.map((pkg, index): DisplayedPackage => {
    const shown = displayed[index];
    if (shown?.pkg.equals(pkg)) return shown;
    return { key: newKey(), pkg, animate };
  });
}
