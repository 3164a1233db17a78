/*
 * Opens and closes the log-in screen many times in jsdom and measures which state holders the
 * cycles leave behind. The mocked cubit module fills a shared tally while the app's registration
 * and navigator run, and each run reports the tally's change over its own cycles. Collection has
 * to come after the cycles and before the counts, because a weak reference still answers for an
 * object that is unreachable but not yet collected.
 */
import "fake-indexeddb/auto";
import { startDemoBackend } from "@mock_api/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { it, vi } from "vitest";
import { defaultAppServices, registerDependencies } from "@/app/registration/register_dependencies";
import { appPages } from "@/app/router/app_pages";
import { dotenv } from "@/config/env_file";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { collect, tally } from "./holder_tally";
import { benchRuns, record } from "./record";

// Every state holder the app builds is counted (bench/node/holder_tally.ts).
vi.mock("@/core/presentation/cubit/cubit", async (importOriginal) =>
  (await import("./holder_tally")).countedCubits(await importOriginal()),
);

await startDemoBackend();

const CYCLES = 50;

// The log-in screen opened over a page and closed again, 50 times, with a keystroke in its e-mail
// field each time, through the app's own registration (outside services off, as without their keys).
it("log-in screen: 50 open/close cycles", async () => {
  dotenv.loadFromText("API_HOST=api.pelruna.demo");
  registerDependencies(await defaultAppServices(false));
  render(
    <AppLocalizationsProvider>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        onGenerateRoute={(settings) => pageRoute({ settings, builder: () => <h1>Inicio</h1> })}
      />
    </AppLocalizationsProvider>,
  );
  const navigator = navigatorKey.currentState!;
  const open: number[] = [];
  const retained: number[] = [];
  const built: number[] = [];
  for (let run = 0; run < benchRuns(); run++) {
    // The runs share one tally, so both starting sizes are kept: 3 open before and 3 after gives 0
    // left open.
    const openBefore = tally.open.size;
    const builtBefore = tally.built.length;
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      // `void` drops what `push` returns, so `act` sees a synchronous callback and does not wait
      // on it.
      act(() => void navigator.push(pageRoute({ builder: () => appPages.login() })));
      const email = await screen.findByLabelText("Correo");
      fireEvent.change(email, { target: { value: `demo${cycle}@pelruna.mx` } });
      await act(async () => navigator.pop());
    }
    await collect();
    open.push(tally.open.size - openBefore);
    built.push(tally.built.length - builtBefore);
    // Holders are appended in build order, so the slice from `builtBefore` holds just this run's.
    retained.push(tally.built.slice(builtBefore).filter((ref) => ref.deref() !== undefined).length);
  }
  record("screen cycles log-in", { open, retained, built });
});
