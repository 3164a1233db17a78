import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserModel } from "@/features/users";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { KycProvider } from "./kyc_provider";

const pooled = (user?: UserModel) => ({ value: user }) as unknown as DataPoolConsumer<UserModel>;
const withData = UserModel.empty().copyWith({
  name: "Ana",
  lastname: "López",
  birthday: new Date(1994, 4, 17),
});

beforeEach(() => {
  renderOnAppNavigator(pageRoute({ settings: { name: "/method" }, builder: () => <h1>Método</h1> }));
});

function launch(userPool: DataPoolConsumer<UserModel>) {
  let answer!: Promise<boolean | null>;
  act(() => {
    answer = KycProvider.launch({ userPool });
  });
  return answer;
}

describe("the identity gate", () => {
  it("complete personal data: false at once, nothing opened", async () => {
    expect(await launch(pooled(withData))).toBe(false);
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it.each([
    ["no birth date", UserModel.empty().copyWith({ name: "Ana", lastname: "López" })],
    ["no last name", withData.copyWith({ lastname: "" })],
    ["no user pooled", undefined],
  ])("%s: the identity steps, whose finish answers true", async (_name, user) => {
    const answer = launch(pooled(user));
    expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/kycProvider");
    await userEvent.click(await screen.findByRole("button", { name: "Continuar" }));
    expect(await answer).toBe(true);
  });

  it("leaving the identity steps answers none", async () => {
    const answer = launch(pooled(undefined));
    await screen.findByRole("button", { name: "Continuar" });
    act(() => void navigatorKey.currentState?.pop());
    expect(await answer).toBeNull();
  });
});
