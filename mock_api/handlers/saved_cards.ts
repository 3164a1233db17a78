/*
 * Plays the saved-card part of the demo's payment backend: it opens a customer session for the
 * card form, saves a card from a token, marks the default and deletes cards. The cards are kept
 * per user in depositsState, and only the counters and failure switches belong to this module.
 * Every handler needs a live session and looks at its failure switch before it reads the request.
 * Each seed restores switches and counters and sets the remote config values that the card form
 * depends on.
 */
import { HttpResponse, http } from "msw";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { DECLINED_CARD_CODE, isDeclinedCardToken } from "../card_form_tokens";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import type { WirePaymentMethod } from "../seeds/deposits";
import { depositsState } from "./deposits";
import { sessionUserOf, withSession } from "./session";
import { paymentError, walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface SavedCardsSwitches {
  /** POST /yuno/register-payment-method answers without "customerSessionId". */
  omitCustomerSessionId: boolean;
  /** These endpoints answer a 500. */
  failCustomerSession: boolean;
  failCreate: boolean;
  failSetDefault: boolean;
  failDelete: boolean;
}

/**
 * The template for every reset, so it must not be changed itself; the live switches are a copy.
 * All fields are plain booleans, which is why a shallow copy is enough.
 */
const normal: SavedCardsSwitches = {
  omitCustomerSessionId: false,
  failCustomerSession: false,
  failCreate: false,
  failSetDefault: false,
  failDelete: false,
};

export const savedCardsSwitches: SavedCardsSwitches = { ...normal };
/**
 * Both counters only go up between resets. Deleting a card doesn't lower `savedCards`, so its id
 * is not handed out again.
 */
export const savedCardsState = { customerSessions: 0, savedCards: 0 };

/** Where the demo's stand-in card-form pages are served (vite.config.ts). */
export const STAND_IN_CARD_FORM_PATH = "/demo/card-form/";

/** The demo keeps three saved cards at most; the list pages by the same number. */
export const DEMO_PAYMENT_METHODS_LIMIT = 3;

registerSeed(() => {
  // Both objects are updated in place because the handlers, the tests and keepSlice hold
  // references to them.
  Object.assign(savedCardsSwitches, normal);
  Object.assign(savedCardsState, { customerSessions: 0, savedCards: 0 });
  demoRemoteConfig.setValues({ payment_methods_limit: DEMO_PAYMENT_METHODS_LIMIT });
  // The demo's remote addresses name the stand-in pages on the app's own origin.
  const origin = globalThis.location?.origin;
  // Outside a browser there may be no location to build addresses from. The limit has already been
  // set by then, and the two addresses are left as they were.
  if (origin === undefined) return;
  demoRemoteConfig.setValues({
    yuno_checkout_url: `${origin}${STAND_IN_CARD_FORM_PATH}card_form.html`,
    yuno_enrollment_url: `${origin}${STAND_IN_CARD_FORM_PATH}card_form.html?form=enrollment`,
  });
});
keepSlice("savedCards.switches", savedCardsSwitches);
keepSlice("savedCards", savedCardsState);

const serverError = () => errorResponse(500, { errorCode: 0, message: "Internal error" });
const invalid = (message: string) => errorResponse(400, { errorCode: 0, message });
const notFound = () => errorResponse(404, { errorCode: 0, message: "Payment method not found" });

/**
 * Returns the stored array itself, and stores an empty one on a user's first use. The handlers
 * rely on this: their push and splice change the user's list with no further step to save it.
 */
function methodsOf(userId: string): WirePaymentMethod[] {
  let methods = depositsState.methods.get(userId);
  if (methods === undefined) {
    methods = [];
    depositsState.methods.set(userId, methods);
  }
  return methods;
}

/**
 * Given out in turn by the card counter: the first card ends in 1005 and the fifth does again,
 * since (5 - 1) % 4 is 0.
 */
const last4 = ["1005", "2223", "3344", "7788"];

export const savedCardsHandlers = [
  http.post(
    `${DEMO_API_BASE}/yuno/register-payment-method`,
    withSession(async ({ request }) => {
      if (savedCardsSwitches.failCustomerSession) return serverError();
      const body = await jsonBodyOf(request);
      if (body === null || body.methodType !== "CARD") return invalid('methodType must be "CARD"');
      if (!isText(body.balanceId) || body.balanceId !== walletOf(sessionUserOf(request) ?? "").id) {
        return invalid("balanceId must be the user's wallet id");
      }
      // Counted even when the id is then left out of the answer: after one such answer, the next
      // normal one carries "customer-demo-2".
      savedCardsState.customerSessions += 1;
      if (savedCardsSwitches.omitCustomerSessionId) return HttpResponse.json({});
      return HttpResponse.json({ customerSessionId: `customer-demo-${savedCardsState.customerSessions}` });
    }),
  ),

  http.post(
    `${DEMO_API_BASE}/payments/methods`,
    withSession(async ({ request }) => {
      if (savedCardsSwitches.failCreate) return serverError();
      const userId = sessionUserOf(request) ?? "";
      const body = await jsonBodyOf(request);
      if (body === null || body.provider !== "yuno" || !isText(body.token) || body.token === "") {
        return invalid('provider "yuno" and a token are needed');
      }
      if (body.balanceId !== walletOf(userId).id) return invalid("balanceId must be the user's wallet id");
      // Declined before the counter and the list are touched, so a declined token uses up no id
      // and leaves no card behind.
      if (isDeclinedCardToken(body.token)) return paymentError(DECLINED_CARD_CODE);
      const methods = methodsOf(userId);
      savedCardsState.savedCards += 1;
      const id = `pm-saved-${savedCardsState.savedCards}`;
      // Becomes the default only if no card in the list is one: normally the user's first card,
      // but also the next card saved after the default was deleted or unmarked.
      const method: WirePaymentMethod = {
        id,
        externalId: `yuno-${id}`,
        balanceId: body.balanceId,
        type: "card",
        provider: "yuno",
        properties: {
          expirationMonth: "08",
          expirationYear: "2027",
          lastFourDigits: last4[(savedCardsState.savedCards - 1) % last4.length],
          brand: "VISA",
          issuer: "Banco Demo",
          type: "DEBIT",
          category: "CLASSIC",
        },
        isDefault: !methods.some((candidate) => candidate.isDefault === true),
      };
      methods.push(method);
      return HttpResponse.json(method, { status: 201 });
    }),
  ),

  // One default at a time: making a card the default takes the mark off the others.
  http.put(
    `${DEMO_API_BASE}/payments/methods/:id`,
    withSession(async ({ request, params }) => {
      if (savedCardsSwitches.failSetDefault) return serverError();
      const body = await jsonBodyOf(request);
      if (body === null || typeof body.isDefault !== "boolean") return invalid("isDefault must be a boolean");
      // Only the session user's own cards are searched, so the id of someone else's card answers
      // 404.
      const methods = methodsOf(sessionUserOf(request) ?? "");
      const method = methods.find((candidate) => candidate.id === params.id);
      if (method === undefined) return notFound();
      // Takes the mark off every card, this one included, and the next line puts it back here.
      // Sending false skips the loop and only unmarks this card, which can leave the user with no
      // default.
      if (body.isDefault) for (const other of methods) other.isDefault = false;
      method.isDefault = body.isDefault;
      return HttpResponse.json(method);
    }),
  ),

  http.delete(
    `${DEMO_API_BASE}/payments/methods/:id`,
    withSession(async ({ request, params }) => {
      if (savedCardsSwitches.failDelete) return serverError();
      // Any body text is refused, even an empty JSON object.
      if ((await request.text()) !== "") return invalid("DELETE takes no body");
      const methods = methodsOf(sessionUserOf(request) ?? "");
      const index = methods.findIndex((candidate) => candidate.id === params.id);
      // Must come before the splice, because an index of -1 would remove the last card of the
      // list.
      if (index < 0) return notFound();
      // Changes the stored list itself. Deleting the default card doesn't promote another one.
      const [removed] = methods.splice(index, 1);
      return HttpResponse.json(removed);
    }),
  ),
];
