/*
 * Covers the three outcomes of launchUrl: the address is opened, skipped or refused. A recording
 * launcher stands in for the system, handed over directly or registered in the locator.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UrlLauncherToken } from "@/core/contracts/url_launcher";
import { getIt } from "@/core/di/locator";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { launchUrl } from "./launch_url";

describe("launchUrl", () => {
  // The last test registers a launcher in the shared locator; without the reset it would stay
  // there for later tests.
  afterEach(() => getIt.reset());

  it("opens only what the system can open, and reports nothing otherwise", async () => {
    const launcher = new RecordingUrlLauncher((url) => url.startsWith("https:"));
    await launchUrl("https://www.pelruna.example", launcher);
    await launchUrl("pelruna://wallet", launcher);
    expect(launcher.launched).toEqual(["https://www.pelruna.example"]);
  });

  it("stays quiet when the system refuses at the last moment", async () => {
    const launcher = new RecordingUrlLauncher();
    // launchUrl awaits launch inside its try, so this rejection ends in its catch and the caller's
    // promise still resolves.
    launcher.launch = async () => {
      throw new Error("No activity found");
    };
    await expect(launchUrl("tel:5512345678", launcher)).resolves.toBeUndefined();
  });

  it("uses the registered launcher when it is given none", async () => {
    const registered = new RecordingUrlLauncher();
    getIt.registerSingleton(UrlLauncherToken, registered);
    await launchUrl("https://www.pelruna.example/ayuda");
    expect(registered.launched).toEqual(["https://www.pelruna.example/ayuda"]);
  });
});
