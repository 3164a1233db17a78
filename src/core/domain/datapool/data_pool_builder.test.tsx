/*
 * Renders DataPoolBuilder over a small account pool in the app's shared locator, then publishes or
 * fails and checks what is on screen. Each test calls accountPool before rendering, because the
 * component looks its pool up by token while it renders, and the locator is emptied after each
 * test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { DataPoolBuilder } from "./data_pool_builder";
import { dataPoolTokens, registerValuePool } from "./data_pool_tokens";
import { SubjectDataPool } from "./subject_data_pool";

class Account {
  constructor(readonly name: string) {}
}
class AccountPool extends SubjectDataPool<Account> {
  protected reset(): void {}
  /** What a pool does with a refresh whose failure its listeners must see. */
  fail(error: unknown): void {
    this.addError(error);
  }
}
/**
 * Resetting the locator drops registrations, not tokens, so each test can register a new pool
 * under these same keys.
 */
const AccountTokens = dataPoolTokens<Account>("Account");

afterEach(() => getIt.reset());

function accountPool(): AccountPool {
  const pool = new AccountPool();
  registerValuePool(getIt, AccountTokens, pool);
  return pool;
}

describe("DataPoolBuilder", () => {
  it("shows the placeholder until the pool is filled, then redraws on each value", () => {
    const pool = accountPool();
    render(
      <DataPoolBuilder
        pool={AccountTokens.consumer}
        placeholder={<p>Cargando</p>}
        builder={(account) => <p>Hola, {account.name}</p>}
      />,
    );
    expect(screen.getByText("Cargando")).toBeInTheDocument();
    // act flushes the state update that the new value causes, so the assertion sees the redrawn
    // text.
    act(() => pool.add(new Account("Ana")));
    expect(screen.getByText("Hola, Ana")).toBeInTheDocument();
    act(() => pool.add(new Account("Luis")));
    expect(screen.getByText("Hola, Luis")).toBeInTheDocument();
  });

  it("shows 1, then the placeholder for a failed refresh, then 2: the view follows the pool past the error", () => {
    const pool = accountPool();
    render(
      <DataPoolBuilder
        pool={AccountTokens.consumer}
        placeholder={<p>vacío</p>}
        builder={(account) => <p>Hola, {account.name}</p>}
      />,
    );
    act(() => pool.add(new Account("1")));
    expect(screen.getByText("Hola, 1")).toBeInTheDocument();
    // The error is now the latest event, so usePoolValue gives undefined and the placeholder
    // returns, although the pool had a value.
    act(() => pool.fail(new Error("sin red")));
    expect(screen.getByText("vacío")).toBeInTheDocument();
    act(() => pool.add(new Account("2")));
    expect(screen.getByText("Hola, 2")).toBeInTheDocument();
  });

  it("takes no space without a placeholder", () => {
    accountPool();
    const { container } = render(
      <DataPoolBuilder pool={AccountTokens.consumer} builder={() => <p>Hola</p>} />,
    );
    // With neither a value nor a placeholder the component returns null.
    expect(container).toBeEmptyDOMElement();
  });
});
