/*
 * Checks the order and arguments of the SDK calls the support manager makes, by running it against
 * a recording client and comparing that client's call list. Each test builds its own pair, so no
 * list carries entries over from another. Fixed keys replace the environment's, and a base user
 * with overridable fields selects the branch under test.
 */
import { describe, expect, it } from "vitest";
import { IntercomSupportManager } from "./intercom_support_manager";
import { RecordingIntercomClient } from "./recording_intercom_client";
import type { SupportUser } from "./support_manager";

const keys = () => ({ appId: "app", androidApiKey: "android", iosApiKey: "ios" });
const user = (over: Partial<SupportUser> = {}): SupportUser => ({
  id: "u-1",
  email: "ana@pelruna.mx",
  phone: "5512345678",
  completeName: "Ana López Ruiz",
  ...over,
});

function build() {
  const client = new RecordingIntercomClient();
  return { client, manager: new IntercomSupportManager(client, keys) };
}

describe("IntercomSupportManager", () => {
  it("initialises with the three environment keys", async () => {
    const { client, manager } = build();
    await manager.initialize();
    expect(client.calls).toEqual([["initialize", "app", "android", "ios"]]);
  });

  // An empty string marks an id or e-mail as absent. With id "" the login falls to the e-mail;
  // with both empty, the visitor login is the only call and no update follows.
  it.each([
    ["an id", user(), [["loginIdentified", { userId: "u-1" }], "update"]],
    ["only an e-mail", user({ id: "" }), [["loginIdentified", { email: "ana@pelruna.mx" }], "update"]],
    ["neither", user({ id: "", email: "" }), [["loginUnidentified"]]],
  ])("registerUser with %s", async (_, who, expected) => {
    const { client, manager } = build();
    await manager.registerUser(who);
    // Update entries shrink to their name, while login entries stay whole so that the identity is
    // compared.
    expect(client.calls.map((call) => (call[0] === "update" ? "update" : call))).toEqual(expected);
  });

  it("sends the account's creation date as the sign-up date, and leaves it out when unknown", async () => {
    const { client, manager } = build();
    const createdAt = new Date("2024-03-01T12:00:00Z");
    await manager.updateUser(user({ createdAt }));
    await manager.updateUser(user());
    // toEqual treats an undefined property like a missing one, so the second entry would also
    // match signedUpAt: undefined.
    expect(client.calls).toEqual([
      [
        "update",
        {
          email: "ana@pelruna.mx",
          name: "Ana López Ruiz",
          phone: "5512345678",
          userId: "u-1",
          signedUpAt: createdAt.getTime(),
        },
      ],
      ["update", { email: "ana@pelruna.mx", name: "Ana López Ruiz", phone: "5512345678", userId: "u-1" }],
    ]);
  });

  // An id alone is not enough here: with e-mail "" the list starts with a visitor login, whereas
  // registerUser would log the same user in by id.
  it.each([
    ["no user", null, ["loginUnidentified", "display"]],
    ["a user without e-mail", user({ email: "" }), ["loginUnidentified", "display"]],
    ["a full user", user(), ["update", "display"]],
  ])("displayMessenger with %s", async (_, who, expected) => {
    const { client, manager } = build();
    await manager.displayMessenger(who);
    expect(client.calls.map((call) => call[0])).toEqual(expected);
  });

  it.each([[""], [null], [undefined]])("ignores the push token %j", async (token) => {
    const { client, manager } = build();
    await manager.sendTokenToIntercom(token);
    expect(client.calls).toEqual([]);
  });

  it("hands a present push token over", async () => {
    const { client, manager } = build();
    await manager.sendTokenToIntercom("tok");
    expect(client.calls).toEqual([["sendToken", "tok"]]);
  });
});
