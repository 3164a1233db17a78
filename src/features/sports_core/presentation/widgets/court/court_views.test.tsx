/*
 * Renders the court widgets into a DOM and checks what a user sees and can press, next to direct
 * checks of the small functions that choose texts, icons and the veil. The line-up, tile and
 * heading cases need little around them. The order-by cases run inside a real navigator with
 * Spanish texts, because choosing an order pushes and closes a route.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { PlayerOrderBy } from "@/features/players";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ContestHeading, contestHeadingText } from "./contest_heading";
import { CourtLineUpWidget } from "./court_line_up_widget";
import { CourtTeamBuilder } from "./court_team_builder";
import { PlayerFilterOrderBy } from "./player_filter_order_by";
import { PlayerListTileSoccer, soccerTileIcon, soccerTileVeiled } from "./player_list_tile_soccer";

describe("CourtLineUpWidget", () => {
  it("draws a seven-player 4-3-3 front line first, handing the missing slots over as absent", () => {
    const players = ["Portero", "Def 1", "Def 2", "Def 3", "Def 4", "Med 1", "Med 2"];
    // An empty slot prints its line and position, so swapped or wrongly counted arguments would
    // show up in the expected rows below.
    const slotBuilder = vi.fn((slot: string | undefined, position: number, line: number) => (
      <span>{slot ?? `vacío ${line}.${position}`}</span>
    ));
    const { container } = render(
      <CourtLineUpWidget
        builder={new CourtTeamBuilder([1, 4, 3, 3], players)}
        slotBuilder={slotBuilder}
        lineSpacing={12}
      />,
    );
    const lines = [...container.querySelectorAll(".court-row")].map((row) =>
      [...row.querySelectorAll(".court-slot")].map((slot) => slot.textContent),
    );
    expect(lines).toEqual([
      ["vacío 0.0", "vacío 0.1", "vacío 0.2"],
      ["Med 1", "Med 2", "vacío 1.2"],
      ["Def 1", "Def 2", "Def 3", "Def 4"],
      ["Portero"],
    ]);
    expect(slotBuilder).toHaveBeenCalledWith(undefined, 2, 1);
    // The spacing is a bottom margin on the wrapper of each line except the last, so four lines
    // give three gaps of 12 and a final 0.
    const gaps = [...container.querySelectorAll<HTMLElement>(".court-line-up > div")].map(
      (d) => d.style.marginBottom,
    );
    expect(gaps).toEqual(["12px", "12px", "12px", "0px"]);
  });

  it("has no lines for an empty formation", () => {
    // A player is passed on purpose: with a formation total of 0 the slot is dropped, and no row
    // is drawn for it.
    const { container } = render(
      <CourtLineUpWidget builder={new CourtTeamBuilder([], ["Portero"])} slotBuilder={() => null} />,
    );
    expect(container.querySelectorAll(".court-row")).toHaveLength(0);
  });
});

describe("PlayerListTileSoccer", () => {
  // The first row shows that being selected outranks being inactive and unavailable. The last two
  // rows separate the two reasons for a dim icon: an unavailable player is only dimmed, while an
  // inactive one is dimmed and veiled.
  it.each([
    {
      selected: true,
      active: false,
      available: false,
      icon: "icon-close.svg",
      color: 0xfff1f5f9,
      veil: false,
    },
    {
      selected: false,
      active: true,
      available: true,
      icon: "icon-plus-circle.svg",
      color: 0xfff1f5f9,
      veil: false,
    },
    {
      selected: false,
      active: true,
      available: false,
      icon: "icon-plus-circle.svg",
      color: 0xff334155,
      veil: false,
    },
    {
      selected: false,
      active: false,
      available: true,
      icon: "icon-plus-circle.svg",
      color: 0xff334155,
      veil: true,
    },
  ])("selected $selected, active $active, available $available: $icon, veiled $veil", (row) => {
    expect(soccerTileIcon(row.selected, row.active, row.available)).toEqual({
      asset: `assets/images/${row.icon}`,
      color: row.color,
    });
    expect(soccerTileVeiled(row.selected, row.active)).toBe(row.veil);
  });

  it("calls the row and the icon actions apart, on the grey fill when selected", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onIconTap = vi.fn();
    const { container } = render(
      <PlayerListTileSoccer
        leading={<span>foto</span>}
        content={<span>Lozano</span>}
        selected
        available
        active
        onTap={onTap}
        onIconTap={onIconTap}
        leadingWidth={50}
        contentWidth={220}
        iconWidth={40}
        label="Hirving Lozano"
        iconLabel="Quitar"
      />,
    );
    // The two buttons are siblings, so a click on one does not bubble into the other. Each mock
    // must therefore end with exactly one call.
    await user.click(screen.getByRole("button", { name: "Hirving Lozano" }));
    await user.click(screen.getByRole("button", { name: "Quitar" }));
    expect([onTap.mock.calls.length, onIconTap.mock.calls.length]).toEqual([1, 1]);
    // The selected fill is ARGB 0x1ee4e6ec: the alpha byte 0x1e is 30, and 30 / 255 gives 0.1176,
    // with e4, e6 and ec giving 228, 230 and 236.
    expect(container.firstElementChild).toHaveStyle({
      height: "72px",
      background: "rgba(228, 230, 236, 0.1176)",
    });
    expect(container.querySelector("[data-asset]")).toHaveAttribute(
      "data-asset",
      "assets/images/icon-close.svg",
    );
    expect(container.querySelector(".player-list-tile-soccer-veil")).toBeNull();
  });
});

/**
 * Mounts the order-by row as the first page of a navigator and hands back the navigator's state,
 * so that a test can count the open routes. The selected order is fixed at priceDesc and does not
 * follow onChanged. The locale is Spanish because the tests find buttons and dialogs by their
 * Spanish names.
 */
function mountOrderBy(props: {
  onChanged: (order: PlayerOrderBy) => void;
  onHelp?: () => void;
  controller?: TooltipDataController;
}) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator
        navigatorKey={key}
        initialRoute={pageRoute({
          builder: () => (
            <PlayerFilterOrderBy
              selected={PlayerOrderBy.priceDesc}
              onChanged={props.onChanged}
              orders={[PlayerOrderBy.priceDesc, PlayerOrderBy.priceAsc, PlayerOrderBy.lastnameAZ]}
              onHelp={props.onHelp ?? (() => {})}
              tooltipController={props.controller}
            />
          ),
        })}
      />
    </AppLocalizationsProvider>,
  );
  // The key has a state only once the Navigator is mounted, so it must be read after render;
  // before that the non-null assertion would be false.
  return key.currentState!;
}

describe("PlayerFilterOrderBy", () => {
  it("offers the given orders in their order and closes after any choice, the chosen one included", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const navigator = mountOrderBy({ onChanged });
    expect(screen.getByText("Ordenar por:")).toBeInTheDocument();

    // The opening button has no aria-label, so its accessible name is the label of the selected
    // order.
    await user.click(screen.getByRole("button", { name: "Precio: mayor a menor" }));
    const sheet = screen.getByRole("dialog", { name: "Ordenar por" });
    // The comparison is exact, so the trailing space in the last label counts as part of the text.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Precio: mayor a menor", "Precio: menor a mayor", "Apellido: A - Z "]);
    // The page's own button carries the same name, so the query has to stay inside the sheet to
    // hit the option.
    await user.click(within(sheet).getByRole("button", { name: "Precio: mayor a menor" }));
    expect(onChanged).toHaveBeenCalledWith("priceDesc");
    // One route is the initial page alone, which shows that the sheet closed and the page under it
    // stayed.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole("dialog", { name: "Ordenar por" })).not.toBeInTheDocument();
  });

  it("is closed by a tap beside the sheet without a choice", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const navigator = mountOrderBy({ onChanged });
    await user.click(screen.getByRole("button", { name: "Precio: mayor a menor" }));
    await user.click(document.querySelector(".app-route__barrier")!);
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("calls the help action and anchors the player-status hint to the help button", async () => {
    const user = userEvent.setup();
    const controller = new TooltipDataController();
    // The row only reports the press; the hint appears because this callback shows the same
    // controller that is passed to the row.
    const onHelp = vi.fn(() => controller.show());
    mountOrderBy({ onChanged: () => {}, onHelp, controller });
    await user.click(screen.getByRole("button", { name: "Ayuda sobre los estados del jugador" }));
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog", { name: "Estados del jugador" })).toBeInTheDocument();
    // The controller is changed outside a user event, so act is needed to flush the React update
    // before the next query.
    act(() => controller.hide());
    expect(screen.queryByRole("dialog", { name: "Estados del jugador" })).not.toBeInTheDocument();
  });
});

describe("ContestHeading", () => {
  it.each([
    { extra: undefined, text: "Jornada 12" },
    { extra: "Bolsa $10,000", text: "Jornada 12 | Bolsa $10,000" },
  ])('writes the contest as "$text"', ({ extra, text }) => {
    expect(contestHeadingText("Jornada 12", extra)).toBe(text);
  });

  it("puts the badge before the league and the dot between league and contest", () => {
    const { container } = renderWithTexts(
      <ContestHeading leagueText="Liga MX" contestText="Jornada 12" statusBadge={<span>EN VIVO</span>} />,
    );
    // The pattern is anchored at both ends. The spacers and the dot hold no text, so the badge,
    // league and contest run together without blanks.
    expect(container.firstElementChild).toHaveTextContent(/^EN VIVOLiga MXJornada 12$/);
    expect(container.querySelector(".contest-heading-dot")).toHaveStyle({ width: "5px", height: "5px" });
  });
});
