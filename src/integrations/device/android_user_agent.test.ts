import { describe, expect, it } from "vitest";
import config from "../../../capacitor.config";
import { version } from "../../../package.json";

describe("the Android user agent", () => {
  it("ends with exactly one blank and PelrunaApp/<the package's version>", () => {
    // The web view writes its own agent, one blank, then the appended text.
    const agent = `Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36 ${config.android?.appendUserAgent}`;
    expect(agent).toMatch(new RegExp(`Safari/537\\.36 PelrunaApp/${version.replaceAll(".", "\\.")}$`));
  });
});
