/*
 * Renders the pending view with mock callbacks and checks what a user would find in it by role and
 * visible text. The cases cover a payment in both states and a contest in the unconfirmed one. No
 * texts provider is mounted, so the Spanish wording expected here is what `intl()` gives by
 * itself.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MoneyPendingView } from "./money_pending_view";

describe("MoneyPendingView", () => {
  it("while confirming says so and offers nothing to tap again", () => {
    render(
      <MoneyPendingView state="confirming" onRetry={vi.fn()} onOpenMovements={vi.fn()} onGoHome={vi.fn()} />,
    );
    expect(screen.getByRole("status")).toHaveTextContent("Estamos confirmando tu pago…");
    // `queryByRole` gives null where `getByRole` would throw. The buttons must be missing
    // altogether: a disabled one would still be found.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("when still unknown says so, never that it failed, and offers the retry, the movements and home", async () => {
    const onRetry = vi.fn();
    const onOpenMovements = vi.fn();
    const onGoHome = vi.fn();
    render(
      <MoneyPendingView
        state="unconfirmed"
        onRetry={onRetry}
        onOpenMovements={onOpenMovements}
        onGoHome={onGoHome}
      />,
    );
    // The section counts as a region only because its heading names it through `aria-labelledby`;
    // losing that id breaks this lookup.
    const region = screen.getByRole("region", { name: "Aún no podemos confirmar tu pago" });
    expect(region).toHaveTextContent("no se te cobrará dos veces");
    // Reads the whole section, so the button labels are held to this wording too.
    expect(region.textContent).not.toMatch(/error|falló|No pudimos/i);
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await userEvent.click(screen.getByRole("button", { name: "Ir a Mis movimientos" }));
    await userEvent.click(screen.getByRole("button", { name: "Ir al inicio" }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(onOpenMovements).toHaveBeenCalledOnce();
    expect(onGoHome).toHaveBeenCalledOnce();
  });

  it("for a contest being created, says it may exist already and points to Mis concursos", async () => {
    const onOpen = vi.fn();
    render(
      <MoneyPendingView
        state="unconfirmed"
        subject="contest"
        onRetry={vi.fn()}
        onOpenMovements={onOpen}
        onGoHome={vi.fn()}
      />,
    );
    const region = screen.getByRole("region", { name: "Aún no podemos confirmar tu concurso" });
    expect(region).toHaveTextContent("Puede que ya se haya creado");
    expect(region.textContent).not.toMatch(/cobr|error|No pudimos/i);
    // The button's label changes with the subject, but it still calls `onOpenMovements`.
    await userEvent.click(screen.getByRole("button", { name: "Ir a Mis concursos" }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
