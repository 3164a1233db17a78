import { describe, expect, it } from "vitest";
import { RecordingUrlLauncher, SystemUrlLauncher } from "@/integrations/url_launcher/url_launcher";
import { launchUrl } from "./launch_url";

describe("launchUrl", () => {
  it("opens only what the system can open, and reports nothing otherwise", async () => {
    const launcher = new RecordingUrlLauncher((url) => url.startsWith("https:"));
    await launchUrl("https://www.pelruna.example", launcher);
    await launchUrl("pelruna://wallet", launcher);
    expect(launcher.launched).toEqual(["https://www.pelruna.example"]);
  });

  it("stays quiet when the system refuses at the last moment", async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.launch = async () => {
      throw new Error("No activity found");
    };
    await expect(launchUrl("tel:5512345678", launcher)).resolves.toBeUndefined();
  });

  it.each([
    ["https://www.pelruna.example/a", true],
    ["http://www.pelruna.example", true],
    ["mailto:soporte@pelruna.example", true],
    ["tel:+525512345678", true],
    ["https://", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hola", false],
    ["file:///etc/hosts", false],
    ["intent://scan/#Intent;end", false],
    ["market://details?id=mx.pelruna", false],
    ["no es una dirección", false],
  ])("the browser can open %s: %s", async (url, expected) => {
    await expect(new SystemUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });
});
