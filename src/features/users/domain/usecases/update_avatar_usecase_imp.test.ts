/*
 * Runs the avatar update against the demo backend with an in-memory picture store, and checks the
 * chain of upload, PUT, GET and pooling. The wire recorder shows which requests went out, so a
 * failure at a given step can be seen to stop the ones after it. Every test starts from a freshly
 * registered, logged-in app.
 */
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { demoUserRecord } from "@mock_api/handlers/users";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import type { InMemoryCloudStorageManager } from "@/integrations/cloud_storage/in_memory_cloud_storage_manager";
import { registerTestApp } from "@/test/app_services";
import { createUpdateAvatarUsecase } from "../../register_user_dependencies";
import { UserPoolTokens } from "../datapool/user_datapool";

await startDemoBackend();

const wire = new WireRecorder(server);
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
/**
 * The address expected from the fake store for a file saved under the user id; it should turn up
 * in the PUT body, the pool and the backend's record.
 */
const UPLOADED = `https://storage.pelruna.demo/o/${DEMO_USER_ID}`;

let storage: InMemoryCloudStorageManager;

beforeEach(async () => {
  storage = (await registerTestApp({ loggedIn: true })).fakes.cloudStorage;
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

const pooled = () => getIt.get(UserPoolTokens.consumer).value;

describe("UpdateAvatarUsecaseImp.update", () => {
  it("uploads under the user id, stores the address, reads the user back, pools it and yields the avatar", async () => {
    const avatar = await lastValueFrom(
      createUpdateAvatarUsecase(getIt, storage).update(picture, DEMO_USER_ID),
    );

    expect(avatar).toBe(UPLOADED);
    expect(storage.files.get(DEMO_USER_ID)).toBe(picture);
    const requests = await wire.requests();
    // The whole list is compared, so an extra request, a swapped order or another field in the PUT
    // body fails the test.
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ["PUT", `/users/${DEMO_USER_ID}`, JSON.stringify({ avatar: UPLOADED })],
      ["GET", "/me", ""],
    ]);
    expect(pooled()?.avatar).toBe(UPLOADED);
    expect(demoUserRecord(DEMO_USER_ID)?.avatar).toBe(UPLOADED);
  });

  it("stops at a failed upload: nothing sent, nothing pooled", async () => {
    storage.failWith = new Error("storage quota");
    await expect(
      lastValueFrom(createUpdateAvatarUsecase(getIt, storage).update(picture, DEMO_USER_ID)),
    ).rejects.toBe(storage.failWith);
    expect(await wire.requests()).toEqual([]);
    expect(pooled()).toBeUndefined();
  });

  // The last column is what should have been sent: a failed PUT leaves no GET, while a failed GET
  // comes after a PUT that was already accepted.
  it.each([
    ["the update", "put", `/users/${DEMO_USER_ID}`, ["PUT"]],
    ["the read-back", "get", "/me", ["PUT", "GET"]],
  ] as const)("stops at a failure of %s, publishing nothing", async (_label, method, path, methods) => {
    server.use(
      http[method](`${DEMO_API_BASE}${path}`, () => HttpResponse.json({ statusCode: 500 }, { status: 500 })),
    );
    const failure = await lastValueFrom(
      createUpdateAvatarUsecase(getIt, storage).update(picture, DEMO_USER_ID),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect((await wire.requests()).map((r) => r.method)).toEqual(methods);
    expect(pooled()).toBeUndefined();
  });

  it("does nothing until listened to", async () => {
    createUpdateAvatarUsecase(getIt, storage).update(picture, DEMO_USER_ID);
    // Nobody subscribes; the pause gives an upload started too early time to show in the store.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.files.size).toBe(0);
  });
});
