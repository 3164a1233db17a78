import { defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";
import { setupIonic } from "./ionic_setup";

setupIonic();
// The content first: the refresher looks for its scrolling parent as soon as it is upgraded.
defineContent();
defineRefresherContent();
defineRefresher();
