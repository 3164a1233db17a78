/*
 * Checks how the password controller judges a text against its four rules, how it publishes the
 * results and how the error look follows from them. Each test runs with a fresh in-memory
 * configuration behind the service locator, because the length rule looks its upper bound up there
 * during a check. The rule tests feed one text to a new controller and flatten its state into a
 * row of four results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { FeatureFlagDataPool, RemoteConfigFirebaseManager } from "@/features/flags";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import {
  PasswordTextFieldController,
  type PasswordTextFieldControllerState,
  PasswordTextFieldControllerStateEx,
} from "./password_text_field_controller";

/**
 * Shared so that a test can change a value after the manager has been registered; it must be set
 * before the check that should see it.
 */
let remote: InMemoryRemoteConfigService;

beforeEach(() => {
  remote = new InMemoryRemoteConfigService();
  getIt.registerSingleton(
    RemoteConfigManagerToken,
    new RemoteConfigFirebaseManager(remote, new FeatureFlagDataPool()),
  );
});
afterEach(() => getIt.reset());

/**
 * The order is length, capital, digit, special, unlike the state's constructor, which takes the
 * digit before the capital. A rule that has not been checked stays undefined.
 */
const results = (state: PasswordTextFieldControllerState) => [
  state.validLegth,
  state.hasCap,
  state.hasNumber,
  state.hasSpecialChar,
];

function checked(password: string) {
  const controller = new PasswordTextFieldController({ onPasswordChanged: () => {} });
  controller.onPasswordChange(password);
  return controller;
}

describe("the four password rules", () => {
  // "abcdefg" has 7 characters and misses the minimum of 8, which "abcdefgh" just meets. "Ñ" and
  // "É" do not count as capitals, "é" and quote marks do not count as special, and Arabic-Indic
  // digits do not count as digits.
  it.each([
    // password, length, capital, digit, special
    ["abc", false, false, false, false],
    ["Pelruna1!", true, true, true, true],
    ["abcdefgh", true, false, false, false],
    ["abcdefg", false, false, false, false],
    ["ñandú12!É", true, false, true, true],
    ["Ñandu12!", true, false, true, true],
    ["Abcdefg1'", true, true, true, false],
    ['Abcdefg1"', true, true, true, false],
    ["Abcdéfg1", true, true, true, false],
    ["١٢٣Abcdef!", true, true, false, true],
  ])("%s: length %s, capital %s, digit %s, special %s", (password, ...expected) => {
    expect(results(checked(password).state)).toEqual(expected);
  });

  it.each([..."^$*.[]{}()?-!@#%&/\\,><:;|_~`+="])("%s is a special character", (char) => {
    expect(checked(`abc${char}`).state.hasSpecialChar).toBe(true);
  });

  // Both an unset value and 0 give a bound of 60, so 0 does not forbid every password.
  it.each([
    ["unset", undefined, 60],
    ["0", 0, 60],
    ["10", 10, 10],
  ])("with password_max_chars %s the longest valid password has %i characters", (_case, value, longest) => {
    if (value !== undefined) remote.set("password_max_chars", value);
    expect(checked("A1!".padEnd(longest, "a")).state.validLegth).toBe(true);
    // One character more breaks the length rule alone: for a bound of 10, "A1!" is padded to 11
    // characters and still has its capital, digit and special character.
    expect(results(checked("A1!".padEnd(longest + 1, "a")).state)).toEqual([false, true, true, true]);
  });
});

describe("PasswordTextFieldController", () => {
  it("checks before telling the owner, so the owner reads the result for the new text", () => {
    const seen: boolean[] = [];
    // The type is written out because the callback refers to the constant inside its own
    // initializer. The callback first runs on a change, when the constant is already assigned.
    const controller: PasswordTextFieldController = new PasswordTextFieldController({
      onPasswordChanged: () => seen.push(controller.isPasswordValid),
    });
    controller.onPasswordChange("Pelruna1");
    controller.onPasswordChange("Pelruna1!");
    expect(seen).toEqual([false, true]);
  });

  it("one check emits a state per rule, in the order length, capital, digit, special", () => {
    const controller = new PasswordTextFieldController({ onPasswordChanged: vi.fn() });
    const states: PasswordTextFieldControllerState[] = [];
    // Subscribing delivers the current state at once, hence five states for four emits.
    controller.stream.subscribe((state) => states.push(state));
    controller.onPasswordChange("A");
    expect(states.map(results)).toEqual([
      [undefined, undefined, undefined, undefined],
      [false, undefined, undefined, undefined],
      [false, true, undefined, undefined],
      [false, true, false, undefined],
      [false, true, false, false],
    ]);
  });

  it("derives the error look only from checked rules", () => {
    const controller = new PasswordTextFieldController({ onPasswordChanged: vi.fn() });
    const { hasAnyValue, shouldShowError, validPassword } = PasswordTextFieldControllerStateEx;
    const view = () => [
      hasAnyValue(controller.state),
      shouldShowError(controller.state),
      validPassword(controller.state),
    ];
    expect(view()).toEqual([false, false, false]);
    // With nothing typed, the rules run on the empty string and fail, so the error shows.
    controller.validatePassword();
    expect(view()).toEqual([true, true, false]);
    controller.onPasswordChange("Pelruna1!");
    expect(view()).toEqual([true, false, true]);
    controller.clear();
    expect(view()).toEqual([false, false, false]);
  });

  it("clear after close does nothing", () => {
    const controller = checked("abc");
    controller.close();
    // The early return keeps the last result, so the length stays false instead of going back to
    // undefined.
    controller.clear();
    expect(controller.state.validLegth).toBe(false);
  });
});
