/*
 * Importing this module sets Ionic up, then registers its modal element.
 */
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { setupIonic } from "./ionic_setup";

setupIonic();
defineModal();
