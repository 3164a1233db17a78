import { DEMO_USER_ID } from "./session";

/** A user as GET /me sends it: the backend leaves some keys out and sends null for others. */
export type WireUser = { id: string } & Record<string, string | boolean | null>;
/** The body of GET /users/stats. */
export type WireUserStats = Record<string, string | number | null>;

/** The account the demo's session belongs to: everything filled in. */
export const demoUser: WireUser = {
  id: DEMO_USER_ID,
  email: "demo@pelruna.mx",
  username: "anafutbol",
  phone: "+525512345678",
  phoneAt: "2024-03-05T18:35:00.000Z",
  name: "Ana",
  lastname: "López",
  secondLastname: "García",
  source: "android",
  status: "active",
  country: "MX",
  avatar: "https://storage.pelruna.demo/o/demo-user",
  birthday: "1994-05-17T00:00:00.000",
  clabe: "",
  createdAt: "2024-03-05T18:30:00.000Z",
  isStaff: false,
  inviteLink: "https://pelruna.demo/r/ANA123",
  isDefaultUsername: false,
  lastDraftedAt: "2025-05-30T20:15:00.000Z",
  lastPaidLineupAt: "2025-05-30T20:16:00.000Z",
  hasSuccessPayment: true,
  inviteToken: "ANA123",
  favoriteLeagueId: "league-liga-mx",
  nflTerms: true,
  nflTermsAt: "2024-09-01T16:00:00.000Z",
  beginner: false,
  inReview: false,
};

/** Just signed up: a default username, no personal data, and the keys the backend has not filled left out. */
export const newUser: WireUser = {
  id: "user-nuevo",
  email: "nuevo@pelruna.mx",
  username: "usuario48213",
  phone: "+525598765432",
  name: null,
  lastname: null,
  status: "active",
  country: "MX",
  createdAt: "2025-06-01T10:00:00.000Z",
  isDefaultUsername: true,
  hasSuccessPayment: false,
  inviteToken: "NUEVO48",
  beginner: true,
  inReview: false,
};

/** Under review, with a payout CLABE on file. */
export const reviewedUser: WireUser = {
  id: "user-revision",
  email: "revision@pelruna.mx",
  username: "luisgol",
  phone: "+525511112222",
  name: "Luis",
  lastname: "Pérez",
  secondLastname: "",
  status: "review",
  country: "MX",
  avatar: "",
  birthday: "1988-11-02T00:00:00.000",
  clabe: "002180700012345678",
  createdAt: "2023-12-10T09:00:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: true,
  inviteToken: "LUIS88",
  beginner: false,
  inReview: true,
};

/** Signed up on an earlier visit; the phone never got its code, so log-in answers 1001 until it does. */
export const unconfirmedUser: WireUser = {
  id: "user-sinconfirmar",
  email: "sinconfirmar@pelruna.mx",
  username: "martagol",
  phone: null,
  name: "Marta",
  lastname: "Ruiz",
  status: "active",
  country: "MX",
  createdAt: "2025-06-02T10:00:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: false,
  beginner: true,
  inReview: false,
  inviteToken: "MARTAG31",
};

/** A chosen username and names, but the birth date was never asked for. */
export const noBirthdayUser: WireUser = {
  id: "user-sin-fecha",
  email: "sinfecha@pelruna.mx",
  username: "martafecha",
  phone: "+525533334444",
  name: "Marta",
  lastname: "Ruiz",
  secondLastname: "",
  status: "active",
  country: "MX",
  avatar: "",
  birthday: null,
  clabe: "",
  createdAt: "2025-02-01T12:00:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: false,
  inviteToken: "MARTA25",
  beginner: true,
  inReview: false,
};

/** A birth date and a first name, but the last name was left empty. */
export const noLastNameUser: WireUser = {
  id: "user-sin-apellido",
  email: "sinapellido@pelruna.mx",
  username: "pedrocrack",
  phone: "+525555556666",
  name: "Pedro",
  lastname: "",
  secondLastname: "",
  status: "active",
  country: "MX",
  avatar: "",
  birthday: "1990-08-15T00:00:00.000",
  clabe: "",
  createdAt: "2025-01-10T08:00:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: false,
  inviteToken: "PEDRO90",
  beginner: false,
  inReview: false,
};

/** A chosen username and nothing personal: the journeys reach home, then the identity steps. */
export const noPersonalDataUser: WireUser = {
  id: "user-sin-datos",
  email: "sindatos@pelruna.mx",
  username: "rocioplay",
  phone: "+525577778888",
  name: null,
  lastname: null,
  status: "active",
  country: "MX",
  createdAt: "2025-03-15T09:30:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: false,
  inviteToken: "ROCIO25",
  beginner: true,
  inReview: false,
};

/** Users whose identity data are incomplete; each logs in with the demo password. */
export const incompleteIdentityUsers: readonly WireUser[] = [
  noBirthdayUser,
  noLastNameUser,
  noPersonalDataUser,
];

/** Close to the wallet's limit, so the largest package would take it over. */
export const nearLimitUser: WireUser = {
  id: "user-tope",
  email: "tope@pelruna.mx",
  username: "carlatope",
  phone: "+525599990000",
  name: "Carla",
  lastname: "Ruiz",
  secondLastname: "Mora",
  status: "active",
  country: "MX",
  avatar: "",
  birthday: "1990-02-14T00:00:00.000",
  clabe: "",
  createdAt: "2024-01-20T09:00:00.000Z",
  isDefaultUsername: false,
  lastDraftedAt: "2025-05-28T18:00:00.000Z",
  hasSuccessPayment: true,
  inviteToken: "CARLA90",
  beginner: false,
  inReview: false,
};

/** A beginner with a chosen username: one paid line-up, below the demo's three. */
export const beginnerUser: WireUser = {
  id: "user-principiante",
  email: "principiante@pelruna.mx",
  username: "lupitagol",
  phone: "+525588887777",
  name: "Lupita",
  lastname: "Hernández",
  secondLastname: "Soto",
  status: "active",
  country: "MX",
  avatar: "",
  birthday: "1998-07-09T00:00:00.000",
  clabe: "",
  createdAt: "2025-05-01T10:00:00.000Z",
  isDefaultUsername: false,
  lastDraftedAt: "2025-05-20T19:00:00.000Z",
  hasSuccessPayment: true,
  inviteToken: "LUPITA98",
  beginner: true,
  inReview: false,
};

/** A user at a number of paid line-ups, for the beginner level: "nivel4@pelruna.mx" has 4. */
function levelUser(paidLineups: number): WireUser {
  return {
    id: `user-nivel-${paidLineups}`,
    email: `nivel${paidLineups}@pelruna.mx`,
    username: `nivel${paidLineups}gol`,
    phone: `+5255400000${String(paidLineups).padStart(2, "0")}`,
    name: "Nora",
    lastname: "Nivel",
    secondLastname: String(paidLineups),
    status: "active",
    country: "MX",
    avatar: "",
    birthday: "1992-04-10T00:00:00.000",
    clabe: "",
    createdAt: "2025-01-05T10:00:00.000Z",
    isDefaultUsername: false,
    hasSuccessPayment: paidLineups > 0,
    inviteToken: `NIVEL${paidLineups}`,
    beginner: true,
    inReview: false,
  };
}

/** Users at 0, 4, 5 and 6 paid line-ups, for the account page's level against a threshold a test sets. */
export const levelUsers: readonly WireUser[] = [0, 4, 5, 6].map(levelUser);

/** Last names on file but an empty first name: the account page asks for the name. */
export const noFirstNameUser: WireUser = {
  id: "user-sin-nombre",
  email: "sinnombre@pelruna.mx",
  username: "sinnombre",
  phone: "+525544445555",
  name: "",
  lastname: "Sánchez",
  secondLastname: "Ruiz",
  status: "active",
  country: "MX",
  avatar: "",
  birthday: "1991-07-21T00:00:00.000",
  clabe: "",
  createdAt: "2025-02-10T10:00:00.000Z",
  isDefaultUsername: false,
  hasSuccessPayment: false,
  inviteToken: "SINNOM",
  beginner: true,
  inReview: false,
};

/** Still a beginner with two paid line-ups: enough for the multi-entry announcement. */
export const multiEntryUser: WireUser = {
  ...beginnerUser,
  id: "user-multi",
  email: "multi@pelruna.mx",
  username: "memomulti",
  phone: "+525566665555",
  name: "Guillermo",
  inviteToken: "MEMO97",
};

/** A complete identity, for the saved cards; the three differ only in how many cards they keep. */
function cardHolder(id: string, email: string, username: string, phone: string): WireUser {
  return {
    ...nearLimitUser,
    id,
    email,
    username,
    phone,
    name: "Sofía",
    lastname: "Castro",
    secondLastname: "Vega",
    hasSuccessPayment: true,
    inviteToken: username.toUpperCase(),
  };
}

/** Two saved cards, one below the demo's limit of three. */
export const twoCardsUser = cardHolder(
  "user-tarjetas",
  "tarjetas@pelruna.mx",
  "sofiatarjetas",
  "+525512120001",
);
/** Three saved cards: at the limit, so no card can be added. */
export const threeCardsUser = cardHolder(
  "user-tres-tarjetas",
  "trestarjetas@pelruna.mx",
  "sofiatres",
  "+525512120002",
);
/** Everything filled in and no saved card. */
export const noCardsUser = cardHolder(
  "user-sin-tarjetas",
  "sintarjetas@pelruna.mx",
  "sofiasin",
  "+525512120003",
);

/** The saved cards' users, each logging in with the demo password. */
export const savedCardsUsers: readonly WireUser[] = [twoCardsUser, threeCardsUser, noCardsUser];
// The football editor's user has never answered the NFL privacy question.
const { nflTerms: _nflTerms, nflTermsAt: _nflTermsAt, ...demoUserWithoutNflTerms } = demoUser;

/**
 * Everything filled in, with $100.00 of deposits and no winnings, and the NFL privacy question never
 * answered: the football editor's journey.
 */
export const footballEntryUser: WireUser = {
  ...demoUserWithoutNflTerms,
  id: "user-americano",
  email: "americano@pelruna.mx",
  username: "betoemparrillado",
  phone: "+525577778888",
  name: "Alberto",
  inviteToken: "BETO77",
  inviteLink: "https://pelruna.demo/r/BETO77",
};

export const seededUsers: readonly WireUser[] = [
  demoUser,
  newUser,
  reviewedUser,
  unconfirmedUser,
  ...incompleteIdentityUsers,
  nearLimitUser,
  beginnerUser,
  multiEntryUser,
  ...levelUsers,
  noFirstNameUser,
  ...savedCardsUsers,
  footballEntryUser,
];

export const seededUserStats: Readonly<Record<string, WireUserStats>> = {
  [demoUser.id]: {
    lastDraftedAt: "2025-05-30T20:15:00.000Z",
    lastPaidLineupAt: "2025-05-30T20:16:00.000Z",
    numberOfPaidLineups: 14,
  },
  // The backend answers a user without line-ups with an empty object.
  [newUser.id]: {},
  [nearLimitUser.id]: {
    lastDraftedAt: "2025-05-28T18:00:00.000Z",
    lastPaidLineupAt: "2025-05-28T18:01:00.000Z",
    numberOfPaidLineups: 3,
  },
  [beginnerUser.id]: {
    lastDraftedAt: "2025-05-20T19:00:00.000Z",
    lastPaidLineupAt: "2025-05-20T19:01:00.000Z",
    numberOfPaidLineups: 1,
  },
  [multiEntryUser.id]: {
    lastDraftedAt: "2025-05-22T19:00:00.000Z",
    lastPaidLineupAt: "2025-05-22T19:01:00.000Z",
    numberOfPaidLineups: 2,
  },
  [reviewedUser.id]: {
    lastDraftedAt: "2025-04-02T12:00:00.000Z",
    lastPaidLineupAt: null,
    numberOfPaidLineups: 0,
  },
  ...Object.fromEntries(
    levelUsers.map((user) => [user.id, { numberOfPaidLineups: Number(user.secondLastname) }]),
  ),
};
