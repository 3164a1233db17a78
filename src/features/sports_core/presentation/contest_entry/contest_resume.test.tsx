/*
 * Checks the private-contest summary at two levels: the plain row data from contestResumeRows, and
 * the rendered ContestResume sheet. Both levels start from the same server-shaped contest, mapped
 * through the real DTO code, so a change in that mapping shows up here too. The sheet runs inside
 * a localization provider and a sheet scope whose close function only records its results. That
 * lets one case press both buttons in turn and tell the owner's exit callback apart from the
 * sheet's own closing.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { ContestResume } from "./contest_resume";
import { contestResumeRows } from "./contest_resume_rows";

/**
 * The row cases pass the Spanish texts in directly, so they need no React provider.
 */
const texts = new AppLocalizationsEs();

/**
 * The given fields are spread last and replace whole top-level entries. A nested object is not
 * merged, so a case that changes only sportImage has to repeat the gameMode id as well.
 */
const privateContest = (fields: Record<string, unknown> = {}) =>
  ContestFromDtoMapper.map(
    ContestDto.fromJson({
      id: "pc-1",
      name: "La quiniela del jueves",
      participants: 1_250,
      slots: 2_000,
      entryFee: 50,
      duration: { id: "d-1", name: "1 semana" },
      fixture: { id: "f-7", name: "Jornada 7" },
      league: { id: "liga-mx", name: "Liga MX" },
      createdByUser: { username: "pepe", avatar: "https://cdn.example/pepe.png" },
      gameMode: { id: "gm-1", sportImage: "https://cdn.example/futbol.svg" },
      ...fields,
    }),
  );

describe("the private-contest summary rows", () => {
  it("reads every row of the contest, top to bottom", () => {
    const rows = contestResumeRows(privateContest(), texts);
    // Comparing label and value pairs as one list pins the order and the number of rows together.
    // Without a reward configuration the type is blank and the prize reads N/D.
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ["Admin", "@pepe"],
      ["Nombre del concurso", "La quiniela del jueves"],
      ["Liga", "Liga MX"],
      ["Duración", "1 semana"],
      ["Partidos", "Jornada 7"],
      ["Participantes", "1,250/2,000"],
      ["Tipo de Concurso", ""],
      ["Entrada/Bolsa", "Ent. $50 / Bol. N/D"],
    ]);
    // Row 0 holds the creator's picture and row 2 the sport's; being https, both keep their own
    // address.
    expect(rows[0]?.icon).toEqual({ kind: "avatar", url: "https://cdn.example/pepe.png" });
    expect(rows[2]?.icon).toEqual({ kind: "network", url: "https://cdn.example/futbol.svg" });
  });

  it("names the prize and the reward once the contest has a reward configuration", () => {
    const rows = contestResumeRows(
      privateContest({ entryFee: 19.99, rewardConfig: { id: "r", name: "Top 3", totalPrize: 1_500 } }),
      texts,
    );
    // slice(6) leaves the last two rows, the ones a reward configuration changes. The fee of 19.99
    // keeps its cents, while 1,500 is shown without any.
    expect(rows.slice(6).map((row) => row.value)).toEqual(["Top 3", "Ent. $19.99 / Bol. $1,500"]);
  });

  it.each([
    ["an http address", "http://cdn.example/pepe.png"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:image/svg+xml,<svg/>"],
    ["an empty text", ""],
  ])("draws its own icons for %s from the server", (_case, address) => {
    // The same address goes to both the avatar and the sport image, so each case covers both
    // picture rows at once.
    const rows = contestResumeRows(
      privateContest({
        createdByUser: { username: "pepe", avatar: address },
        gameMode: { id: "gm-1", sportImage: address },
      }),
      texts,
    );
    expect(rows[0]?.icon).toEqual({ kind: "asset", asset: "assets/images/icon-user.svg" });
    expect(rows[2]?.icon).toEqual({ kind: "asset", asset: "assets/images/icon-soccer.svg" });
  });

  it("shows an absent creator as a bare @", () => {
    // A null creator must neither throw nor print "null" after the @.
    expect(contestResumeRows(privateContest({ createdByUser: null }), texts)[0]?.value).toBe("@");
  });
});

describe("ContestResume", () => {
  // Collects what the sheet is closed with and spies on onExit. Since closing only adds to the
  // list, the sheet stays rendered and can be pressed again.
  function show(fields: Record<string, unknown> = {}) {
    const closed: unknown[] = [];
    const onExit = vi.fn();
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSheetScope value={(result) => closed.push(result)}>
          <ContestResume contest={privateContest(fields)} onExit={onExit} />
        </PLSheetScope>
      </AppLocalizationsProvider>,
    );
    return { closed, onExit };
  }

  it("closes only itself on 'Ingresar', and its close icon asks the owner first", async () => {
    const { closed, onExit } = show();
    const sheet = screen.getByRole("region", { name: "Estás a punto de ingresar a este concurso privado" });
    expect(within(sheet).getAllByRole("listitem")).toHaveLength(8);
    await userEvent.click(within(sheet).getByRole("button", { name: "Cerrar" }));
    expect(onExit).toHaveBeenCalledTimes(1);
    // The close icon has reached onExit once, and the sheet has not been popped.
    expect(closed).toEqual([]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Ingresar" }));
    // One entry holding undefined means a single close without a result; an empty list would mean
    // no close.
    expect(closed).toEqual([undefined]);
  });

  it("downloads no picture from an address that is not https", () => {
    show({
      createdByUser: { username: "pepe", avatar: "http://cdn.example/pepe.png" },
      gameMode: { id: "gm-1", sportImage: "javascript:alert(1)" },
    });
    // getAttribute reads the address as written, whereas the src property would give it resolved
    // against the page.
    const sources = [...document.querySelectorAll("img")].map((image) => image.getAttribute("src") ?? "");
    expect(sources.some((source) => source.includes("cdn.example") || source.startsWith("javascript:"))).toBe(
      false,
    );
    // The assets must also be present, or a row that drew no icon at all would satisfy the check
    // above.
    expect(document.querySelector("[data-asset='assets/images/icon-user.svg']")).not.toBeNull();
    expect(document.querySelector("[data-asset='assets/images/icon-soccer.svg']")).not.toBeNull();
  });
});
