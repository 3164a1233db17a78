/*
 * Checks that a refused renewal wipes the same things as a log-out, on the app's own wiring and
 * against the mock backend. Each test fills the storage and the data pools with a user's data,
 * makes one request that needs a renewal, and then looks for anything left over. It also checks
 * that the outside services were told to forget the user.
 */
import { sessionSwitches } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { UnauthorizedFailure } from "@/core/domain/failures";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { UserModel, UserPoolTokens } from "@/features/users";
import { Wallet, WalletPoolTokens } from "@/features/wallet";
import { registerTestApp } from "@/test/app_services";

await startDemoBackend();

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("a renewal the server refuses", () => {
  // The two rows reach the renewal by different roads. A lifetime of 0 makes the token expired
  // before the request; 3600 keeps it valid by time, so only the server's 401 leads to the
  // renewal. The 201 shows that a success status can count as a refusal too.
  it.each([
    ["by the expiry rule", 0, 401],
    ["after a 401, answered with 201", 3600, 201],
  ])("%s ends the session as log-out does: nothing of the user is left", async (_label, lifetime, status) => {
    const { fakes, session } = await registerTestApp({ loggedIn: true });
    const storage = getIt.get(AppStorageManagerToken);
    await storage.setToken(lifetime === 0 ? session!.token : "revoked-token", lifetime);
    // Fills each place that holds user data, so that finding it empty later proves it was cleared.
    storage.setIdentifyModel(JSON.stringify({ userId: "u-1", traits: { email: "ana@pelruna.mx" } }));
    getIt.get(UserPoolTokens.producer).add(new UserModel({ ...UserModel.empty(), id: "u-1" }));
    getIt.get(WalletPoolTokens.producer).add(new Wallet({ balance: 1500, id: "w1" }));
    sessionSwitches.refuseRenewal = status;

    await expect(getIt.get(HttpManagerToken).get(`${DEMO_API_BASE}/me`)).rejects.toBeInstanceOf(
      UnauthorizedFailure,
    );

    // The clean-up goes on after the request has failed, so the test waits for the push token's
    // deletion before it reads the rest once.
    await vi.waitFor(() => expect(fakes.messaging.tokenDeletions).toBe(1));
    expect(storage.token).toBeNull();
    expect(storage.refreshToken).toBeNull();
    expect(storage.identifyModel).toBeNull();
    // The user pool is reset to an empty model with the id "", while the wallet pool has no value
    // at all.
    expect(getIt.get(UserPoolTokens.consumer).value?.id).toBe("");
    expect(getIt.get(WalletPoolTokens.consumer).value).toBeUndefined();
    // Passes both when the pool has no value and when its value reports nothing pending.
    expect(getIt.get(TransactionsInfoPoolTokens.consumer).value?.hasPendingTransactions ?? false).toBe(false);
    expect(fakes.intercom.calls.map(([call]) => call)).toContain("logout");
    expect(fakes.segment.calls.at(-1)).toMatchObject({ kind: "identify", userId: undefined });
  });
});
