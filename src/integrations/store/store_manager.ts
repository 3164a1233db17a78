import { token } from "@/core/di/locator";

export interface StoreManager {
  /** True when the build's flavour name contains "lite". */
  readonly isFromPlayStore: boolean;
}

export const StoreManagerToken = token<StoreManager>("StoreManager");

/** The flavour is a build-time setting; this app is built with the empty one. */
export function buildFlavor(): string {
  return (import.meta.env?.VITE_BUILD_FLAVOR as string | undefined) ?? "";
}

export class StoreManagerImp implements StoreManager {
  constructor(private readonly flavor: string = buildFlavor()) {}

  get isFromPlayStore(): boolean {
    return this.flavor.includes("lite");
  }
}
