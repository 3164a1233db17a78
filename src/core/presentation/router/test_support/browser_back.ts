import { act } from "@testing-library/react";

/** Goes back one browser history entry and waits until the navigator has handled the popstate event. */
export const browserBack = () =>
  act(async () => {
    const arrived = new Promise<void>((resolve) =>
      window.addEventListener("popstate", () => resolve(), { once: true }),
    );
    window.history.back();
    await arrived;
    await Promise.resolve();
  });
