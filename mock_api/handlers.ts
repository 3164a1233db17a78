import type { RequestHandler } from "msw";
import { authHandlers } from "./handlers/auth";
import { bankAccountsHandlers } from "./handlers/bank_accounts";
import { contentfulHandlers } from "./handlers/contentful";
import { contestsHandlers } from "./handlers/contests";
import { depositsHandlers } from "./handlers/deposits";
import { feedbackHandlers } from "./handlers/feedback";
import { footballHandlers } from "./handlers/football";
import { forgotPasswordHandlers } from "./handlers/forgot_password";
import { globalConfigurationsHandlers } from "./handlers/global_configurations_handlers";
import { homeHandlers } from "./handlers/home";
import { imagesHandlers } from "./handlers/images";
import { leaguesHandlers } from "./handlers/leagues";
import { liveContestsHandlers } from "./handlers/live_contests";
import { mediaHandlers } from "./handlers/media";
import { paymentsHandlers } from "./handlers/payments";
import { phoneVerifyHandlers } from "./handlers/phone_verify";
import { playersHandlers } from "./handlers/players";
import { privateContestsHandlers } from "./handlers/private_contests";
import { proxyAnswersHandlers } from "./handlers/proxy_answers";
import { savedCardsHandlers } from "./handlers/saved_cards";
import { sessionHandlers } from "./handlers/session";
import { signupHandlers } from "./handlers/signup";
import { soccerHandlers } from "./handlers/soccer";
import { statsHandlers } from "./handlers/stats";
import { termsConditionsHandlers } from "./handlers/terms_conditions";
import { transactionsHandlers } from "./handlers/transactions";
import { turboHandlers } from "./handlers/turbo";
import { usersHandlers } from "./handlers/users";
import { walletHandlers } from "./handlers/wallet";
import { withdrawalsHandlers } from "./handlers/withdrawals";

/** Every handler of the demo backend, in one list for msw/node, the demo worker and the browser tests. */
export const handlers: RequestHandler[] = [
  // First, so a switched answer stands in for any endpoint.
  ...proxyAnswersHandlers,
  ...globalConfigurationsHandlers,
  ...sessionHandlers,
  ...authHandlers,
  ...phoneVerifyHandlers,
  ...signupHandlers,
  ...forgotPasswordHandlers,
  ...leaguesHandlers,
  ...homeHandlers,
  ...contestsHandlers,
  ...privateContestsHandlers,
  ...playersHandlers,
  ...liveContestsHandlers,
  // Before the football line-ups, which answer what the soccer ones pass on.
  ...soccerHandlers,
  ...footballHandlers,
  ...statsHandlers,
  // Before the users' own, whose "/users/:id" would take these paths.
  ...termsConditionsHandlers,
  ...usersHandlers,
  ...walletHandlers,
  ...bankAccountsHandlers,
  // Before the package purchase and the transaction detail, which it passes on.
  ...depositsHandlers,
  ...savedCardsHandlers,
  ...paymentsHandlers,
  ...withdrawalsHandlers,
  ...transactionsHandlers,
  ...turboHandlers,
  ...feedbackHandlers,
  ...mediaHandlers,
  ...contentfulHandlers,
  // Last: any other address of the demo's picture hosts, drawn by its folder.
  ...imagesHandlers,
];
