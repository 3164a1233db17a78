/*
 * Checks the addresses derived from build settings and which links count as the app's own. Every
 * case builds its table with appLinkTableFrom from a plain object, so the settings of the machine
 * running the tests don't change the outcome.
 */
import { describe, expect, it } from "vitest";
import { appLinkTableFrom, opensApp } from "./app_link_table";

describe("the app's link table", () => {
  it("takes a deployment's hosts from its build settings, and the demo's without them", () => {
    expect(appLinkTableFrom({})).toEqual({
      scheme: "pelruna",
      webSite: "https://www.pelruna.example",
      helpCentre: "https://ayuda.pelruna.example",
      attributionHost: "links.pelruna.example",
      appHosts: ["links.pelruna.example"],
      ownWebHosts: ["www.pelruna.example", "ayuda.pelruna.example"],
    });
    const table = appLinkTableFrom({
      VITE_WEB_SITE_URL: " https://Pelruna.mx/ ",
      VITE_HELP_CENTRE_URL: "https://ayuda.pelruna.mx",
      VITE_ATTRIBUTION_LINK_HOST: "https://Enlaces.pelruna.mx/",
    });
    expect(table).toMatchObject({
      webSite: "https://Pelruna.mx",
      attributionHost: "Enlaces.pelruna.mx",
      appHosts: ["enlaces.pelruna.mx"],
      ownWebHosts: ["pelruna.mx", "ayuda.pelruna.mx"],
    });
  });

  it.each([
    ["pelruna://referral", true],
    ["pelruna://app/soccerLineup?contestId=C1&pid=InAppShare", true],
    ["https://links.pelruna.example/soccerLineup?contestId=C1", true],
    ["https://LINKS.pelruna.example/wallet?code=ABC", true],
    // Another app may hand the activity any address; only the app's own are opened.
    ["http://links.pelruna.example/wallet", false],
    ["https://links.pelruna.example.evil.test/wallet", false],
    ["https://www.pelruna.example/page/terminos-y-condiciones", false],
    ["intent://wallet#Intent;end", false],
    ["/wallet?code=ABC", false],
    ["", false],
  ])("opensApp(%j) is %s", (link, opens) => {
    // Hosts are compared whole, so the row ending in evil.test fails despite its familiar start.
    // "/wallet?code=ABC" and "" don't parse without a base address, which opensApp answers with
    // false.
    expect(opensApp(link, appLinkTableFrom({}))).toBe(opens);
  });
});
