/**
 * The names of the app's page routes. Links open the route table's paths; the app itself also opens
 * home, onboarding and its own flows by name. Each name is one path segment, as a link is cut to one.
 */
export const RouteNames = {
  splash: "/splash",
  login: "/login",
  onboarding: "/onboarding",
  home: "/home",
  wallet: "/wallet",
  notificationSettings: "/notification_settings",
  video: "/video",
  webView: "/webview",
  myContests: "/myContests",
  turbo: "/turbo",
  privateContests: "/privateContests",
  soccerLineup: "/soccerLineup",
  nflLineup: "/nflLineup",
  contestResults: "/contestResults",
  profile: "/profile",
  soccerLeague: "/soccerLeague",
  referral: "/referral",
  feedbackPage: "/feedbackPage",
  transactions: "/transactions",
  liquidity: "/liquidity",
  withdrawal: "/withdrawal",
  redirect: "/redirect",
  forgotPassword: "/forgotPassword",
  signup: "/signup",
  signupData: "/signupData",
  signupCode: "/signupCode",
  signupFavoriteLeague: "/signupFavoriteLeague",
  signupChangePhone: "/signupChangePhone",
  signupUsername: "/signupUsername",
  signupPhone: "/signupPhone",
  paymentMethodSelection: "/paymentMethodSelection",
  cardPaymentMethod: "/cardPaymentMethod",
  multilineupSuccess: "/multilineupSuccess",
  privateContestCreate: "/privateContestCreate",
  kycProvider: "/kycProvider",
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
