/*
 * Renders the tab bar, the bottom navigation bar and a single navigation item, then checks them
 * through roles, ARIA attributes and test ids. The tab tests cover both ways a bar gets its
 * controller: from a surrounding provider, which the page view reads too, and as a prop. The tab
 * bar's selection lives in that controller, whereas the bottom bar is handed its selected index,
 * so a tap there only reports a number.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLIcons } from "../icons/pl_icons";
import { PLBottomNavigationBar } from "./pl_bottom_navigation_bar";
import { PLNavBarItem } from "./pl_nav_bar_item";
import { PLTabBar } from "./pl_tab_bar";
import { PLDefaultTabController, PLTabBarView, PLTabController } from "./pl_tab_controller";

describe("PLTabBar", () => {
  it("selects the tapped tab, reports its index and shows its page", async () => {
    const onTap = vi.fn();
    render(
      <PLDefaultTabController length={3}>
        <PLTabBar.defaultTabs labels={["En vivo", "Próximos", "Finalizados"]} onTap={onTap} />
        <PLTabBarView pages={["página en vivo", "página próximos", "página finalizados"]} />
      </PLDefaultTabController>,
    );
    // With no initial index the controller starts at 0, so the first tab is selected before any
    // tap.
    expect(screen.getByRole("tab", { name: "En vivo" })).toHaveAttribute("aria-selected", "true");

    await userEvent.click(screen.getByRole("tab", { name: "Próximos" }));

    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole("tab", { name: "Próximos" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "En vivo" })).toHaveAttribute("aria-selected", "false");
    // Neither the bar nor the view is given a controller, so this page change shows that both
    // follow the provider's: index 1 picks the second page.
    expect(screen.getByRole("tabpanel")).toHaveTextContent("página próximos");
  });

  it('keys each default tab "tabBarPelrun" + its label, repeated labels alike', () => {
    render(
      <PLTabBar.defaultTabs labels={["Puntos", "Puntos", "Reglas"]} controller={new PLTabController(3)} />,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.dataset.key)).toEqual([
      "tabBarPelrunPuntos",
      "tabBarPelrunPuntos",
      "tabBarPelrunReglas",
    ]);
  });

  it("custom tabs drive the given controller", async () => {
    // Created outside React so that its index can be read after the click; there is no provider
    // here, so the bar depends on the prop alone.
    const controller = new PLTabController(2);
    render(
      <PLTabBar.customTabs
        controller={controller}
        tabs={[<span key="a">Uno</span>, <span key="b">Dos</span>]}
      />,
    );
    await userEvent.click(screen.getByRole("tab", { name: "Dos" }));
    expect(controller.index).toBe(1);
  });
});

describe("PLBottomNavigationBar", () => {
  // The indexes differ from the array positions 0, 1 and 2 on purpose of the checks below: a bar
  // that reported or compared positions would give 2 for the last item, not 30.
  const items = [10, 20, 30].map((index) => ({
    index,
    builder: (selected: boolean) => (
      <PLNavBarItem
        icon={PLIcons.outline_home}
        selectedIcon={PLIcons.solid_home}
        selected={selected}
        labelBuilder={() => <PLText text={`Item ${index}`} style={PLTextStyle.textXSmallMedium()} />}
      />
    ),
  }));

  it("calls back with the tapped item's own index and leaves the selection to the caller", async () => {
    const onTap = vi.fn();
    render(<PLBottomNavigationBar selectedIndex={10} items={items} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Item 30" }));
    expect(onTap).toHaveBeenCalledWith(30);
    // Nothing renders again with a new `selectedIndex`, so it is still 10 and the tapped item must
    // not mark itself.
    expect(screen.getByRole("button", { name: "Item 10" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("button", { name: "Item 30" })).not.toHaveAttribute("aria-current");
  });

  // An index that belongs to no item, such as 99, selects nothing instead of falling back to some
  // item.
  it.each([
    [20, ["Item 20"]],
    [99, []],
  ])("with selected index %i draws %j selected", (selectedIndex, expected) => {
    render(<PLBottomNavigationBar selectedIndex={selectedIndex} items={items} onTap={() => {}} />);
    const selected = screen
      .getAllByRole("button")
      .filter((button) => within(button).queryByTestId("pl-nav-marker"))
      .map((button) => button.textContent);
    expect(selected).toEqual(expected);
  });
});

describe("PLNavBarItem", () => {
  const item = (badgeBuilder?: () => ReactNode) =>
    render(
      <PLNavBarItem
        icon={PLIcons.outline_trophy}
        selectedIcon={PLIcons.solid_trophy}
        selected
        badgeBuilder={badgeBuilder}
        labelBuilder={(selected) => <span>{selected ? "elegido" : "no"}</span>}
      />,
    );

  it("shows the selected glyph and gives the label builder the selected flag", () => {
    const { container } = item();
    expect(container.querySelector("svg")).toHaveAttribute("data-icon", "solid_trophy");
    expect(screen.getByText("elegido")).toBeInTheDocument();
  });

  it.each([
    ["a view", () => <span>Live</span>, "Live"],
    ["nothing", () => null, undefined],
  ])("a badge builder that returns %s", (_case, badge, text) => {
    item(badge);
    // The row without a text is the builder that returns null: a placeholder must still be drawn,
    // but take up no room.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByTestId("pl-nav-badge-empty")).toHaveStyle({ width: "0px", height: "0px" });
  });
});
