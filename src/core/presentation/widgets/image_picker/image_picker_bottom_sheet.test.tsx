/*
 * Opens the real picker sheet on the app's navigator, puts a dialog over it, then presses the
 * sheet's own close button. The sheet route must go and the dialog stay, which a plain pop of the
 * top route would get wrong.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { dialogRoute, pageRoute } from "@/core/presentation/router/routes";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { showImagePickerOptions } from "./image_picker_bottom_sheet";

beforeAll(() => ionicModalElements.load());

it("the picker closes its own sheet, never the dialog that came over it", async () => {
  renderOnAppNavigator(pageRoute({ builder: () => <main aria-label="Editar perfil" /> }));
  const navigator = navigatorKey.currentState;
  if (navigator === null || navigator === undefined) throw new Error("no navigator");
  let picked: Promise<Blob | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = showImagePickerOptions(navigator);
  });
  const close = await screen.findByRole("button", { name: "Cerrar", hidden: true });
  // `void` hides the push's promise from `act`, which would otherwise turn asynchronous and wait
  // for it.
  act(() => void navigator.push(dialogRoute({ builder: () => <p>Tu sesión expiró</p> })));
  fireEvent.click(close);
  // Closing without a choice resolves the picker with no file.
  await expect(picked).resolves.toBeUndefined();
  await waitFor(() => expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "dialog"]));
});
