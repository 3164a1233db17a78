/*
 * Renders the builder over a real flag pool registered in the shared locator, and checks what
 * appears as flags are delivered. The pool must be registered before rendering, since the widget
 * finds it through its token.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { registerValuePool } from "@/core/domain/datapool/data_pool_tokens";
import { FeatureFlagDataPool, FeatureFlagsPoolTokens } from "../../domain/datapool/feature_flag_data_pool";
import { FeatureFlagsModel } from "../../domain/models/feature_flags_model";
import { FeatureFlagsBuilder } from "./feature_flags_builder";

// The tests register under the same tokens, so the locator is reset between them.
afterEach(() => getIt.reset());

function flagsPool(): FeatureFlagDataPool {
  const pool = new FeatureFlagDataPool();
  registerValuePool(getIt, FeatureFlagsPoolTokens, pool);
  return pool;
}
/**
 * Spreads the defaults and overrides one flag, so only the condition under test differs.
 */
const withMoneyIn = (isMoneyInEnabled: boolean) =>
  new FeatureFlagsModel({ ...FeatureFlagsModel.defaults(), isMoneyInEnabled });

describe("FeatureFlagsBuilder", () => {
  it("follows the condition on each delivery, showing the placeholder while it is false", () => {
    const pool = flagsPool();
    render(
      <FeatureFlagsBuilder
        condition={(flags) => flags.isMoneyInEnabled}
        placeholder={<p>Depósitos no disponibles</p>}
        builder={() => <button type="button">Depositar</button>}
      />,
    );
    expect(screen.getByRole("button", { name: "Depositar" })).toBeInTheDocument();
    // `act` lets React finish the re-render caused by the delivery before the next assertion looks
    // at the page.
    act(() => pool.add(withMoneyIn(false)));
    expect(screen.getByText("Depósitos no disponibles")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("shows nothing when the condition is false and there is no placeholder", () => {
    // Delivered before the first render, because the default for this flag is on.
    flagsPool().add(withMoneyIn(false));
    const { container } = render(
      <FeatureFlagsBuilder condition={(flags) => flags.isMoneyInEnabled} builder={() => <p>Depositar</p>} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
