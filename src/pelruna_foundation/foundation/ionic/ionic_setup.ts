// Ionic's base layout and configuration, loaded with the first sheet or pull-to-refresh rather than at start.
import "@ionic/core/css/core.css";
import { initialize } from "@ionic/core/components";

let done = false;

/** Ionic's own look is not used: the kit themes every part; "md" keeps one look on every platform. */
export function setupIonic(): void {
  if (done) return;
  done = true;
  document.documentElement.classList.add("ion-ce");
  initialize({ mode: "md" });
}
