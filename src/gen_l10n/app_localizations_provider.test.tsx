/*
 * Checks the provider by rendering small probe views under it. One probe prints the locale name
 * with a text, the other records the object that useIntl returns on each render. The tests also
 * compare with intl(), since the provider sets the value that code without a view reads.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider, intl, useIntl } from "./app_localizations_provider";

function Probe() {
  const t = useIntl();
  return (
    <p>
      {t.localeName}: {t.turboPickHits(3, 5)}
    </p>
  );
}

function Recorder({ seen }: { seen: unknown[] }) {
  seen.push(useIntl());
  return null;
}

describe("AppLocalizationsProvider", () => {
  it.each([
    [["fr-FR"], "en"],
    [["es-MX"], "es"],
    [undefined, "en"], // the test browser prefers en-US
  ])("with locales %j gives the %s set and its Spanish texts", (locales, localeName) => {
    render(
      <AppLocalizationsProvider locales={locales}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(`${localeName}: Acierta 3 de 5`)).toBeInTheDocument();
    expect(intl().localeName).toBe(localeName);
  });

  it("keeps the same texts object across re-renders", () => {
    const seen: unknown[] = [];
    const { rerender } = render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Recorder seen={seen} />
      </AppLocalizationsProvider>,
    );
    // The locales array is a new one here, so the object can stay the same only if it depends on
    // the resolved locale.
    rerender(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Recorder seen={seen} />
      </AppLocalizationsProvider>,
    );
    // Without a second render, the single-object check below would pass trivially.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(intl()).toBe(seen[0]);
  });

  it("fails a view rendered outside it", () => {
    // React reports the render error on the console as well; the mock keeps that expected noise
    // out of the output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside AppLocalizationsProvider/);
    quiet.mockRestore();
  });
});
