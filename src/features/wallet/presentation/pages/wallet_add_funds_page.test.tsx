import { startDemoBackend } from "@mock_api/node";
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/di/locator";
import { registerTestApp } from "@/test/app_services";
import { openWallet } from "../../test_support/wallet_screen";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("the wallet home", () => {
  it("shows the balance", async () => {
    openWallet();
    expect(await screen.findByText("$ 1,500.00")).toBeInTheDocument();
  });
});
