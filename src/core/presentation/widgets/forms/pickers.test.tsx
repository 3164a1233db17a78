/*
 * Drives the country and option pickers through their sheets: a test opens the sheet from its
 * button, works inside it with `within`, then checks the callback and the button's new text. The
 * pickers are controlled, so the small owners here keep the selection and pass it back. Rendering
 * goes through a navigator because a sheet is a route and needs one to open. Closing is awaited
 * before a test looks at what it left behind.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import { BottomPicker } from "./bottom_picker";
import { BottomPickerBuilder } from "./bottom_picker_builder";
import { CountryCodePrefixPicker, countrySearchTest } from "./country_code_prefix_picker";
import { renderInNavigator } from "./forms_test_support";

/**
 * The `!` only quiets the compiler: a name that is not in the list gives undefined, and the test
 * using it fails.
 */
const country = (name: string) => countryCodesList().find((c) => c.name === name)!;

describe("countrySearchTest", () => {
  // Case and accents don't count, and part of a name is enough. Dial codes and country codes are
  // not searched, so "+52" and "MX" both miss México.
  it.each([
    ["peru", "Perú", true],
    ["Perú", "Perú", true],
    ["PERÚ", "Perú", true],
    ["méx", "México", true],
    ["república", "República Dominicana", true],
    ["+52", "México", false],
    ["MX", "México", false],
    ["chile", "Perú", false],
  ])("%s finds %s: %s", (query, name, found) => {
    expect(countrySearchTest(country(name), query)).toBe(found);
  });
});

function CountryPrefix({ onSelected }: { onSelected: (country: CountryCodeModel) => void }) {
  // The list's first country is the starting choice; `openList` expects it to be México +52.
  const [selected, setSelected] = useState(() => countryCodesList()[0]);
  return (
    <CountryCodePrefixPicker
      country={selected}
      onSelected={(next) => {
        // The owner's state must move too, since the prefix button draws the `country` it is
        // given.
        setSelected(next);
        onSelected(next);
      }}
    />
  );
}

/**
 * Reads the row keys in document order, so comparing the arrays checks the order as well as the
 * contents. The "contryTile" spelling has to match the key the rows carry.
 */
const rowNames = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll("[data-key^='contryTile']")).map((row) => row.getAttribute("data-key"));

describe("CountryCodePrefixPicker", () => {
  // Opens the sheet and hands back its search input, looked up inside the dialog so that nothing
  // on the page behind can match.
  async function openList() {
    const onSelected = vi.fn();
    renderInNavigator(() => <CountryPrefix onSelected={onSelected} />);
    await userEvent.click(screen.getByRole("button", { name: "Código de país: México +52" }));
    const sheet = await screen.findByRole("dialog", { name: "Código de país" });
    return { onSelected, sheet, search: within(sheet).getByLabelText("Buscar") };
  }

  it("lists the countries in order and filters them by name, accents or not", async () => {
    const { sheet, search } = await openList();
    const all = countryCodesList().map((c) => `contryTile${c.name}`);
    expect(rowNames(sheet)).toEqual(all);

    await userEvent.type(search, "Perú");
    expect(rowNames(sheet)).toEqual(["contryTilePerú"]);
    await userEvent.clear(search);
    expect(rowNames(sheet)).toEqual(all);

    // A dial code matches no name, so the list runs empty, yet the query still exists and the
    // clear button with it. Clearing must bring back every row and take the button away.
    await userEvent.type(search, "+52");
    expect(rowNames(sheet)).toEqual([]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Borrar búsqueda" }));
    expect(search).toHaveValue("");
    expect(rowNames(sheet)).toEqual(all);
    expect(within(sheet).queryByRole("button", { name: "Borrar búsqueda" })).not.toBeInTheDocument();
  });

  it("a tapped row reports its country, closes the sheet and becomes the prefix", async () => {
    const { onSelected, sheet, search } = await openList();
    await userEvent.type(search, "peru");
    // A row's spoken name joins the country and its dial code, unlike the search, which reads the
    // name alone.
    await userEvent.click(within(sheet).getByRole("button", { name: "Perú +51" }));
    expect(onSelected).toHaveBeenCalledWith(country("Perú"));
    // The sheet may take a moment to leave, so its absence is polled for instead of checked once.
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Código de país" })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole("button", { name: "Código de país: Perú +51" })).toHaveTextContent("+51");
  });
});

/**
 * The area outside the sheet; clicking it is the tap outside. The cast hides a null when no route
 * with a barrier is open.
 */
const barrier = () => document.querySelector(".app-route__barrier") as HTMLElement;

describe("BottomPicker", () => {
  it("without a search test has no search field, and a tap outside leaves it open", async () => {
    renderInNavigator(() => (
      <BottomPicker
        selected="Sugerencia"
        heightFactor={0.6}
        title="Categoría"
        options={["Sugerencia", "Error"]}
        itemBuilder={(item) => <span>{item}</span>}
        childBuilder={(selected) => <span>{`Categoría: ${selected}`}</span>}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "Categoría: Sugerencia" }));
    const sheet = await screen.findByRole("dialog", { name: "Categoría" });
    expect(within(sheet).queryByRole("textbox")).not.toBeInTheDocument();
    // Here the tap must have no effect, so the sheet is still there for the "Cerrar" button to
    // close. The `BottomPickerBuilder` sheet below does close on the same tap.
    await userEvent.click(barrier());
    expect(screen.getByRole("dialog", { name: "Categoría" })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

const matches = ["América vs Chivas", "Pumas vs Toluca", "Tigres vs Monterrey"];

/**
 * Wraps both forms of the picker around the same state. The confirmation form gets no title here,
 * yet `open` looks for a dialog named "Partidos" in either mode, so that name has to come from the
 * picker itself.
 */
function Matches({
  onChanged,
  confirmation,
  enabled = true,
}: {
  onChanged: (match: string) => void;
  confirmation: boolean;
  enabled?: boolean;
}) {
  const [selected, setSelected] = useState(matches[0]);
  const change = (next: string) => {
    setSelected(next);
    onChanged(next);
  };
  const itemBuilder = (item: string, _index: number, chosen: boolean) => (
    <span data-chosen={chosen || undefined}>{item}</span>
  );
  const child = (value: string) => <span>{`Partido: ${value}`}</span>;
  return confirmation ? (
    <BottomPickerBuilder.withConfirmationAction
      selected={selected}
      options={matches}
      onChanged={change}
      itemBuilder={itemBuilder}
      childBuilder={child}
      enabled={enabled}
      customLayoutBuilder={(items) => <div>{items}</div>}
    />
  ) : (
    <BottomPickerBuilder
      title="Partidos"
      selected={selected}
      options={matches}
      onChanged={change}
      itemBuilder={itemBuilder}
      childBuilder={child}
      enabled={enabled}
    />
  );
}

describe("BottomPickerBuilder", () => {
  async function open(confirmation: boolean) {
    const onChanged = vi.fn();
    renderInNavigator(() => <Matches onChanged={onChanged} confirmation={confirmation} />);
    await userEvent.click(screen.getByRole("button", { name: /Partido: América vs Chivas/ }));
    const sheet = await screen.findByRole("dialog", { name: "Partidos" });
    // A function, so the wait starts when the test calls it, after the step that should close the
    // sheet.
    const closed = () =>
      waitFor(() => expect(screen.queryByRole("dialog", { name: "Partidos" })).not.toBeInTheDocument());
    return { onChanged, sheet, closed };
  }

  // The last column is the full list of expected calls, each an array of arguments: `[]` means the
  // callback never ran.
  it.each([
    ["the current choice closes the sheet and changes nothing", "América vs Chivas", []],
    ["another option closes the sheet with it", "Tigres vs Monterrey", [["Tigres vs Monterrey"]]],
  ])("without confirmation, tapping %s", async (_case, option, calls) => {
    const { onChanged, sheet, closed } = await open(false);
    await userEvent.click(within(sheet).getByRole("button", { name: option }));
    await closed();
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it("in confirmation mode with no initial choice, Confirmar alone changes nothing", async () => {
    const { onChanged, sheet, closed } = await open(true);
    // Although the owner passes "América vs Chivas" as selected, no row is marked in this mode
    // until the user taps one.
    expect(sheet.querySelector("[data-chosen]")).toBeNull();
    await userEvent.click(within(sheet).getByRole("button", { name: "Confirmar" }));
    // Waiting for the sheet to go first gives a callback fired on closing the chance to be caught
    // by the next check.
    await closed();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("in confirmation mode a tap only chooses; Confirmar closes with the chosen option", async () => {
    const { onChanged, sheet, closed } = await open(true);
    await userEvent.click(within(sheet).getByRole("button", { name: "Pumas vs Toluca" }));
    // The second tap replaces the first; the sheet stays open and nothing is reported yet.
    await userEvent.click(within(sheet).getByRole("button", { name: "Tigres vs Monterrey" }));
    expect(screen.getByRole("dialog", { name: "Partidos" })).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: "Tigres vs Monterrey" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(within(sheet).getByRole("button", { name: "Confirmar" }));
    await closed();
    // Comparing all calls proves a single report: "Pumas vs Toluca", tapped first, must not
    // appear.
    expect(onChanged.mock.calls).toEqual([["Tigres vs Monterrey"]]);
    // The button's text comes from the owner's state, so this shows the choice went out through
    // `onChanged` and back in as `selected`.
    expect(screen.getByRole("button", { name: /Partido: Tigres vs Monterrey/ })).toBeInTheDocument();
  });

  it("closed by a tap outside changes nothing", async () => {
    const { onChanged, closed } = await open(false);
    await userEvent.click(barrier());
    await closed();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("opens nothing while not enabled", async () => {
    renderInNavigator(() => <Matches onChanged={vi.fn()} confirmation={false} enabled={false} />);
    // The button is still found by its role when disabled; only the opening is withheld.
    await userEvent.click(screen.getByRole("button", { name: /Partido/ }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
