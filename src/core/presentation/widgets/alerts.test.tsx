/*
 * These tests render the shared dialogs, loader, error and confirmation widgets in a test DOM and
 * check them through roles, accessible names and asset paths. Widgets that close themselves or
 * raise snackbars run on a real navigator through withDialog, which hands back the promise of the
 * pushed route; the others are rendered alone. State changes made outside React's own event
 * handling go through act, so the DOM is up to date before the next expectation.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { NetworkConnectionFailure } from "@/core/domain/failures";
import { usePLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { Cubit } from "../cubit/cubit";
import { CubitValueProvider } from "../cubit/use_cubit";
import { GlobalKey } from "../keys/global_key";
import type { NavigatorState } from "../router/navigator";
import { Navigator } from "../router/navigator_view";
import { dialogRoute, pageRoute } from "../router/routes";
import { CommonAlert } from "./common_alert";
import { ConfirmationScreen } from "./confirmation_screen";
import { PelrunaDialogContainer } from "./dialog_containers";
import { ErrorRetryWidget, FullLoaderBuilder } from "./loaders";
import { SnackBarFloatingPelrun } from "./snack_bars";

/** A navigator with a page and the given dialog on top of it. */
function withDialog(dialog: () => ReactNode) {
  // The key is filled when the Navigator mounts, so the render below has to come before
  // currentState is read.
  const key = new GlobalKey<NavigatorState>();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={pageRoute({ settings: { name: "/home" }, builder: () => <p>Página</p> })}
    />,
  );
  // The definite assignment mark is needed because TypeScript cannot tell that act runs a
  // synchronous callback before it returns.
  let closed!: Promise<unknown>;
  // The callback's braces keep the push promise from being returned. act would take a returned
  // promise for asynchronous work, and this one settles only when the dialog closes.
  act(() => {
    closed = key.currentState!.push(dialogRoute({ builder: dialog }));
  });
  // The promise is handed out behind a function, so a test can act on the dialog first and wait
  // for its closing value afterwards.
  return { closed: () => closed };
}

describe("CommonAlert", () => {
  it("commonActions with an empty secondary text has a single primary button", () => {
    // An empty string counts as no secondary action here: the list must hold exactly one button,
    // not a second one without a label.
    render(<CommonAlert.commonActions titleText="¿Salir?" primaryButtonText="Sí" secondaryActionText="" />);
    expect(
      within(screen.getByRole("alertdialog"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Sí"]);
  });

  it("commonActions with a secondary text puts it first", async () => {
    const onSecondary = vi.fn();
    render(
      <CommonAlert.commonActions
        titleText="¿Salir?"
        primaryButtonText="Quedarme"
        secondaryActionText="Salir"
        onSecondaryActionTap={onSecondary}
        onPrimaryAction={() => {}}
      />,
    );
    const buttons = within(screen.getByRole("alertdialog")).getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Salir", "Quedarme"]);
    // Index 0 is the secondary button, as the order check above has just established.
    await userEvent.click(buttons[0]);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it("a title view wins over the title text; with neither the title is empty", () => {
    const { unmount } = render(<CommonAlert title={<b>Vista</b>} titleText="Texto" />);
    expect(screen.getByRole("alertdialog")).toHaveAccessibleName("Vista");
    // The first alert has to go before the second is rendered, since getByRole throws when two
    // elements match.
    unmount();
    render(<CommonAlert contentText="Contenido" />);
    // Passing the empty string asks for an exactly empty name, so the content text must not end up
    // as the dialog's name.
    expect(screen.getByRole("alertdialog")).toHaveAccessibleName("");
  });

  it("its close icon closes the dialog, with no value", async () => {
    const shown = withDialog(() => <CommonAlert showCloseButton titleText="Aviso" />);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    // Awaiting the route's promise proves that the icon went through the navigator, and undefined
    // that it passed no result.
    await expect(shown.closed()).resolves.toBeUndefined();
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("a given close action replaces the closing", async () => {
    const onClose = vi.fn();
    withDialog(() => <CommonAlert showCloseButton titleText="Aviso" onCloseButtonTap={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does nothing, so a dialog that is still present shows that the default closing did
    // not run beside the given action.
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
  });
});

function CopyCode() {
  // The host is looked up from where this button is rendered, so inside a dialog it finds the one
  // provided nearest to it. With no host the optional call does nothing, and the test fails when
  // it looks for the status.
  const host = usePLSnackBarHost();
  return (
    <button
      type="button"
      onClick={() =>
        void host?.showSnackBar(
          SnackBarFloatingPelrun.success("Código copiado", "assets/images/icon-copy.svg"),
        )
      }
    >
      Copiar código
    </button>
  );
}

describe("PelrunaDialogContainer", () => {
  it("with an empty title shows no title and no space under it", () => {
    const { container } = render(<PelrunaDialogContainer title="" buttonText="Ver" onButton={() => {}} />);
    expect(container.querySelector("h2")).toBeNull();
    expect(screen.getByRole("button", { name: "Ver" })).toBeInTheDocument();
  });

  it("the private-contest dialog shows the snackbars raised inside it in its own host", async () => {
    const onShare = vi.fn();
    withDialog(() => (
      <PelrunaDialogContainer.succesPrivateContestLineupCreation
        extraViews={[<CopyCode key="c" />]}
        onShare={onShare}
      />
    ));
    const dialog = screen.getByRole("dialog", {
      name: "Concurso creado, ¡ahora empieza lo mejor! 🤜🏼 🤛🏼",
    });
    await userEvent.click(within(dialog).getByRole("button", { name: "Compartir" }));
    expect(onShare).toHaveBeenCalledTimes(1);
    // Searching within the dialog shows that the view given in extraViews was really placed inside
    // it.
    await userEvent.click(within(dialog).getByRole("button", { name: "Copiar código" }));
    expect(screen.getByRole("status")).toHaveTextContent("Código copiado");
  });
});

/**
 * The class doubles as the lookup key: the provider supplies an instance and FullLoaderBuilder
 * asks for it by this class.
 */
class LoadingCubit extends Cubit<{ loading: boolean }> {
  set(loading: boolean) {
    this.emit({ loading });
  }
}

describe("FullLoaderBuilder", () => {
  it("veils the screen while the predicate holds and goes on the next state that fails it", () => {
    const cubit = new LoadingCubit({ loading: true });
    const { container } = render(
      <CubitValueProvider cubit={cubit}>
        <FullLoaderBuilder cubit={LoadingCubit} predicate={(state) => state.loading} />
      </CubitValueProvider>,
    );
    // The initial state already satisfies the predicate, so the veil must be there from the first
    // render, before any state is emitted.
    expect(container.querySelector(".full-loader")).not.toBeNull();
    act(() => cubit.set(false));
    expect(container.querySelector(".full-loader")).toBeNull();
  });
});

describe("ErrorRetryWidget", () => {
  it("shows the failure's message and retries", async () => {
    const onRetry = vi.fn();
    // No message is passed in; the widget has to derive the sentence from the kind of failure.
    render(<ErrorRetryWidget failure={new NetworkConnectionFailure()} onRetry={onRetry} />);
    expect(
      screen.getByText("Por favor, revisa tu conexión a internet y vuelve a intentarlo."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("ConfirmationScreen", () => {
  // Each row fills the two placeholders of the test name and is passed on as the arguments, so
  // both outcomes share the same body.
  it.each([
    [true, "assets/images/icon-check-circle.svg"],
    [false, "assets/images/icon-close.svg"],
  ])("success %s shows %s", (success, asset) => {
    const { container } = render(<ConfirmationScreen success={success} title="Listo" bottom={null} />);
    expect(container.querySelector(".confirmation-circle-icon")).toHaveAttribute("data-asset", asset);
    expect(screen.getByRole("heading", { name: "Listo" })).toBeInTheDocument();
  });
});
