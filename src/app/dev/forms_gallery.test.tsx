/*
 * Renders the whole forms gallery inside a navigator and checks its accessibility from the
 * resulting DOM. The test registers the app's services first, then looks at inputs and sections
 * without typing anything.
 */
import { screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { renderInNavigator } from "@/core/presentation/widgets/forms/forms_test_support";
import { registerTestApp } from "@/test/app_services";
import { FormsGallery } from "./forms_gallery";

// Both registries outlive a render, so they are emptied here to keep one test's setup out of the
// next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

it("every field of the gallery has a spoken name, and every section a heading", async () => {
  // The code field asks the app's registration for its requests.
  await registerTestApp();
  renderInNavigator(() => <FormsGallery />);
  const fields = Array.from(document.querySelectorAll("input"));
  // This guards the next check, which would pass on an empty list if nothing had been drawn.
  expect(fields.length).toBeGreaterThan(10);
  const unnamed = fields.filter(
    (input) => (input.labels?.length ?? 0) === 0 && !input.getAttribute("aria-label"),
  );
  // Comparing markup instead of a count makes a failure print the inputs that lack a name.
  expect(unnamed.map((input) => input.outerHTML)).toEqual([]);
  expect(screen.getByLabelText("Teléfono")).toBeInTheDocument();
  expect(screen.getByLabelText("Contraseña")).toBeInTheDocument();
  for (const section of document.querySelectorAll("section[aria-label]")) {
    expect(section.querySelector("h2")).toHaveTextContent(section.getAttribute("aria-label")!);
  }
});
