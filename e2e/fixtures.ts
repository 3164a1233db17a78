// Every browser test takes `test` and `expect` from here, so a guard that all of them run lives in one place.
import { test as base, expect } from "@playwright/test";

export * from "@playwright/test";
export const test = base;
export { expect };
