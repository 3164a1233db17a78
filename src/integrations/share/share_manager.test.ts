import { describe, expect, it } from "vitest";
import { ShareMobile } from "./share_manager";

describe("ShareMobile", () => {
  it("opens the sheet with the text, and not at all for an empty one", async () => {
    const shared: unknown[] = [];
    const manager = new ShareMobile(async (options) => {
      shared.push(options);
    });
    await manager.share("");
    await manager.share("Únete a mi concurso");
    expect(shared).toEqual([{ text: "Únete a mi concurso" }]);
  });

  it("passes a failure of the sheet to the caller", async () => {
    const manager = new ShareMobile(() => Promise.reject(new Error("no sheet")));
    await expect(manager.share("x")).rejects.toThrow("no sheet");
  });
});
