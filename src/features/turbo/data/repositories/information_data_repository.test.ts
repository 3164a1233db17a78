/*
 * Tests the rules repository from two sides. The first group runs it with the real delivery client
 * against the mock backend and checks the request, the resolved tree and the failures. The second
 * group puts a fake client in its place and feeds it small hand-built entries, to pin how single
 * fields are parsed and mapped. Requests of the first group are collected in `sent`, which starts
 * empty in each test.
 */
import { readFileSync } from "node:fs";
import { contentSwitches } from "@mock_api/handlers/contentful";
import { DEMO_CONTENT_HOST, DEMO_CONTENT_KEY, DEMO_CONTENT_SPACE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseEnvFile } from "@/config/env_file";
import { ContentServiceOffError } from "@/integrations/contentful/content_delivery_client";
import { createContentDeliveryClient } from "@/integrations/contentful/contentful_delivery_client";
import { FakeContentDeliveryClient } from "@/integrations/contentful/fake_content_delivery_client";
import { failureOf } from "@/test/stream_failure";
import { BoxItemType, type RulesContent } from "../../domain/models/rules_content";
import { RulesContentFromDtoMapper } from "../mappers/rules_content_from_dto_mapper";
import { RulesContentDto } from "../models/rules_content_dto";
import { InformationDataRepository, NoRulesEntryError } from "./information_data_repository";

// Awaited at module level, so the backend is up before any test runs.
await startDemoBackend();

const demoSettings = { space: DEMO_CONTENT_SPACE, accessToken: DEMO_CONTENT_KEY, host: DEMO_CONTENT_HOST };
/**
 * Settings are replaced as a whole, so a test that changes one spreads `demoSettings` first.
 */
const repositoryOn = (settings = demoSettings) =>
  new InformationDataRepository(createContentDeliveryClient(settings), RulesContentFromDtoMapper);

let sent: Request[] = [];
/**
 * A clone keeps the recorded request readable even after a handler has consumed the body of the
 * original.
 */
const record = ({ request }: { request: Request }) => {
  sent.push(request.clone());
};
beforeEach(() => {
  sent = [];
  server.events.on("request:start", record);
});
// Removal needs the same function that was added, hence the named `record`. A listener left behind
// would log each later request twice and break the length checks on `sent`.
afterEach(() => server.events.removeListener("request:start", record));

const titles = (content: RulesContent) => content.sections.map((section) => section.title);

describe("the rules entry from the content service", () => {
  // One call has to bring the whole tree, so this checks both the `include` depth in the query and
  // the deepest records it should yield, the rows inside the boxes.
  it("asks the set host for the rules type four links deep with the key as a bearer token", async () => {
    const content = await lastValueFrom(repositoryOn().getRulesTabContent());
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(url.origin).toBe(`https://${DEMO_CONTENT_HOST}`);
    expect(url.pathname).toBe(`/spaces/${DEMO_CONTENT_SPACE}/environments/master/entries`);
    expect(url.searchParams.get("content_type")).toBe("mobileReglasFantasyTurbo");
    expect(url.searchParams.get("include")).toBe("4");
    expect(sent[0].headers.get("Authorization")).toBe(`Bearer ${DEMO_CONTENT_KEY}`);
    // Every level arrives resolved: sections, blocks, boxes and their rows.
    expect(titles(content)).toEqual([
      "¿Cómo se juega?",
      "Modos de juego y premios",
      "Cancelaciones y empates",
    ]);
    // First block of the second section, "Modos de juego y premios"; its second box mixes both row
    // types.
    const modes = content.sections[1].sections[0];
    expect(modes.boxSections.map((box) => [box.title, box.iconType])).toEqual([
      ["Todo o nada", false],
      ["Asegurado", true],
    ]);
    expect(modes.boxSections[1].boxItems.map((item) => item.type)).toEqual([
      BoxItemType.boxItem,
      BoxItemType.boxItem,
      BoxItemType.boxListItem,
    ]);
    expect(content.sections[0].sections[1].descriptionItems).toHaveLength(3);
  });

  // The repository reads `items[0]` and ignores what follows, so the second entry adds no sections
  // to the three.
  it("uses the first of two entries", async () => {
    contentSwitches.answer = "twoEntries";
    const content = await lastValueFrom(repositoryOn().getRulesTabContent());
    expect(titles(content)).toHaveLength(3);
  });

  // Three places can fail: parsing for the malformed section, the repository's own length check
  // for the empty answer, and the request itself for the server error. A single entry in `sent`
  // shows that none of them leads to a second request.
  it.each([
    ["a section without its title", "malformed" as const],
    ["no entry of the type", "empty" as const],
    ["a server error", "failing" as const],
  ])("fails on %s, once, without retrying", async (_case, answer) => {
    contentSwitches.answer = answer;
    const error = await failureOf(repositoryOn().getRulesTabContent());
    if (answer === "empty") expect(error).toBeInstanceOf(NoRulesEntryError);
    expect(sent).toHaveLength(1);
  });

  // The order matters: `server.use` puts its handler ahead of the demo one, so the refused key has
  // to be tried first, while the demo handler still answers.
  it("fails on a refused key and on a 2xx that is not a collection", async () => {
    await failureOf(repositoryOn({ ...demoSettings, accessToken: "wrong" }).getRulesTabContent());
    server.use(
      http.get(`https://${DEMO_CONTENT_HOST}/spaces/:space/environments/:env/entries`, () =>
        HttpResponse.text("<html>portal</html>"),
      ),
    );
    await failureOf(repositoryOn().getRulesTabContent());
  });

  // The path is relative, so the test has to run from the project root. Reading the asset instead
  // of `demoSettings` makes the test fail when the two drift apart.
  it("reaches the demo backend with the committed environment asset's settings", async () => {
    const asset = parseEnvFile(readFileSync("public/config/env.prod", "utf8"));
    const settings = {
      space: asset.get("CONTENTFUL_SPACE_ID") ?? "",
      accessToken: asset.get("CONTENTFUL_ACCESS_KEY") ?? "",
      host: asset.get("CONTENTFUL_HOST") ?? "",
    };
    expect(titles(await lastValueFrom(repositoryOn(settings).getRulesTabContent()))).toHaveLength(3);
  });

  // Each case spoils one setting and keeps the other two good, so each refusal is shown on its
  // own. The third host carries a path and a query, which would change the address the key is sent
  // to. The count after the loop covers all three.
  it("sends nothing without keys or with a host that is not a bare host", async () => {
    for (const settings of [
      { ...demoSettings, accessToken: "" },
      { ...demoSettings, space: "" },
      { ...demoSettings, host: "evil.example/steal?x=" },
    ]) {
      expect(await failureOf(repositoryOn(settings).getRulesTabContent())).toBeInstanceOf(
        ContentServiceOffError,
      );
    }
    expect(sent).toHaveLength(0);
  });
});

const sys = { id: "x", type: "Entry" };
const entry = (fields: Record<string, unknown>) => ({ sys, fields });
/**
 * Wraps a block in the smallest tree that parses: one entry, one section titled "Reglas", and the
 * block inside it. The block is then found at `sections[0].sections[0]` of the mapped content.
 */
const rulesWith = (block: Record<string, unknown>) => ({
  items: [entry({ sections: [entry({ title: "Reglas", sections: [entry(block)] })] })],
});

describe("the rules records", () => {
  // No HTTP takes part here; the answer goes from the fake client straight into the real DTO and
  // mapper.
  const contentOf = async (answer: { items: unknown[] }) => {
    const client = new FakeContentDeliveryClient();
    client.answer = answer;
    return lastValueFrom(
      new InformationDataRepository(client, RulesContentFromDtoMapper).getRulesTabContent(),
    );
  };

  // Absent documents become `{}` and absent lists `[]`, but `toMappedItems` still holds five
  // values in a fixed order, with null for the four parts that are empty.
  it("maps a block with only a title to empty documents and lists", async () => {
    const block = (await contentOf(rulesWith({ title: "Solo título" }))).sections[0].sections[0];
    expect(block.title).toBe("Solo título");
    expect(block.description).toEqual({});
    expect(block.informationBox).toEqual({});
    expect(block.boxSections).toEqual([]);
    expect(block.descriptionItems).toEqual([]);
    expect([...block.toMappedItems().values()]).toEqual(["Solo título", null, null, null, null]);
  });

  // The left text decides the type: "4 de 4" gives a `boxItem`, while an empty or absent left
  // gives a `boxListItem`, with or without a title.
  it.each([
    [{ left: "4 de 4", right: "10x" }, BoxItemType.boxItem],
    [{ left: "", right: "10x" }, BoxItemType.boxListItem],
    [{ right: "10x", title: "Fila" }, BoxItemType.boxListItem],
  ])("maps the row %j to %s", async (fields, type) => {
    // The box has no `iconType`, so this also pins false as its default.
    const content = await contentOf(rulesWith({ boxSection: [entry({ boxItems: [entry(fields)] })] }));
    const box = content.sections[0].sections[0].boxSections[0];
    expect(box.iconType).toBe(false);
    expect(box.boxItems[0].type).toBe(type);
  });

  // Nothing is skipped or patched: one bad record at any of these depths rejects the entire
  // content. The unresolved link has `sys` but no `fields`, as happens when a linked entry is not
  // included in the answer.
  it.each([
    ["a section without a title", { items: [entry({ sections: [entry({ sections: [] })] })] }],
    ["a title that is a number", rulesWith({ title: 12 })],
    ["a document that is a list", rulesWith({ description: [] })],
    ["an unresolved link", { items: [entry({ sections: [{ sys: { type: "Link", id: "s" } }] })] }],
  ])("fails the whole entry on %s", async (_case, answer) => {
    await expect(contentOf(answer)).rejects.toThrow();
  });

  // `toEqual` treats an undefined key as absent, so the undefined `iconType` may be written or
  // left out, but a null in its place would fail.
  it("writes an entry back with the keys it was read from", () => {
    const json = rulesWith({ title: "T", iconType: undefined }).items[0];
    expect(RulesContentDto.toJson(RulesContentDto.fromJson(json))).toEqual(json);
  });
});
