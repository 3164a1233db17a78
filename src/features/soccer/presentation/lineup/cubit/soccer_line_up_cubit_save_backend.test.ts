/*
 * Drives saving and paying from the soccer editor through the app's own repositories and payment
 * manager to the demo backend, with only navigation, dialogs and payment sheets faked. open()
 * registers the app, starts recording requests and waits for a slot; draftCheapest() then fills
 * the field where a new line-up is needed, and submit() sets off the save and any payment. The
 * tests check three sides: the requests sent, the backend's line-ups and wallet, and what the user
 * was shown.
 */
import { answerSoccerSaveWith, soccerState } from "@mock_api/handlers/soccer";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { freeContest, openContest, privateContest } from "@mock_api/seeds/contests";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { demoUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import { PlayerPositionsUsecasesToken } from "@/features/players";
import {
  ContestEntryDataManager,
  createLineupPaymentManager,
  type LineupPaymentManagerRouter,
} from "@/features/sports_core";
import { UserDto, UserFromDtoMapper, UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import { registerTestApp } from "@/test/app_services";
import { SoccerPositionTypeEx } from "../../../domain/models/soccer_position_type";
import { SoccerRepositoryToken } from "../../../domain/repositories/soccer_repository";
import { SoccerUsecasesImp } from "../../../domain/usecases/soccer_usecases_imp";
import { soccerEditor } from "../../../test_support/soccer_line_up_harness";
import { LineUpFieldCourtControllerStateEx as FieldEx } from "../../widgets/line_up_field_court/line_up_field_court_controller_state_ex";
import type { SoccerLineUpCubit } from "./soccer_line_up_cubit";

await startDemoBackend();

const wire = new WireRecorder(server);
const LINEUPS = "/engine/lineups";
const DEBIT = "/payments/debit";

let editors: ReturnType<typeof soccerEditor>[] = [];
// The editors go first because they hold services from the locator that is reset below.
afterEach(() => {
  for (const made of editors) made.cubit.close();
  editors = [];
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * The seed record passes through the app's DTO and mapper, so the editor gets a contest built the
 * same way as one parsed from JSON.
 */
const contestOf = (record: object, patch: Record<string, unknown> = {}): ContestModel =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ ...record, ...patch }));

/** The payment sheets: each records itself and confirms, or declines when `pay` is false. */
function sheets(pay = true) {
  const shown: string[] = [];
  const answer = (sheet: string, confirmed: boolean) => {
    shown.push(sheet);
    return confirmed;
  };
  // The wallet sheet records its fee, so a fee of 50 shows up as "pay 50". The sheets for a user
  // who cannot pay always decline, whatever `pay` says.
  const router: LineupPaymentManagerRouter = {
    cannotPayWithWallet: async () => answer("cannotPay", false),
    addFundsFTUE: async () => answer("addFunds", false),
    canPayWithWallet: async (fee) => answer(`pay ${fee}`, pay),
    canPayWithWinningBalance: async () => answer("winnings", pay),
    gotoWallet: async () => undefined,
  };
  return { router, shown };
}

/** The editor over the app's registration and the demo backend; the navigation and dialogs are fakes. */
async function open(contest: ContestModel, { pay = true } = {}) {
  await registerTestApp({ loggedIn: true });
  const user = UserFromDtoMapper.map(UserDto.fromJson(demoUser));
  // The user goes into the pool first, as the entry manager and the editor are both given its
  // consumer.
  getIt.get(UserPoolTokens.producer).add(user);
  const payment = sheets(pay);
  const home = { gotoHomeWithSuccessDialog: vi.fn(), gotoHomeWithSuccessShareableDialog: vi.fn() };
  const fullDialog = vi.fn(async () => undefined);
  const contestEntry = new ContestEntryDataManager(
    home as never,
    { showContestFullDialog: fullDialog } as never,
    { createPrivateContestSelected: () => {} },
    getIt.get(UserPoolTokens.consumer),
  );
  // The entry check is answered with yes, so opening the editor does not depend on it; the rest of
  // the manager stays real.
  vi.spyOn(contestEntry, "shouldContinueDrafting").mockResolvedValue(true);
  const paymentManager = createLineupPaymentManager(getIt, payment.router);
  // Recording starts before the editor is built, so its first reads are captured too. The edited
  // line-up test counts on that.
  wire.start();
  const made = soccerEditor({
    contest,
    user,
    userConsumer: getIt.get(UserPoolTokens.consumer),
    userRefresher: getIt.get(UserPoolTokens.refresher),
    userStatsRefresher: getIt.get(UserStatsPoolTokens.refresher),
    soccerUsecases: new SoccerUsecasesImp(getIt.get(SoccerRepositoryToken)),
    playerPositions: getIt.get(PlayerPositionsUsecasesToken),
    paymentManager,
    contestEntry,
  });
  editors.push(made);
  // An index of 0 or more means a slot is open. Drafting before that could be overwritten by the
  // initial load.
  await vi.waitFor(() => expect(made.cubit.state.mluState.currentIndex).toBeGreaterThanOrEqual(0));
  return { ...made, payment, home, fullDialog };
}

/** Fills every line of the 3-4-3, attack first, with its cheapest players. */
async function draftCheapest(cubit: SoccerLineUpCubit) {
  const field = cubit.fieldCourt;
  const loaded = () => vi.waitFor(() => expect(field.state.isPlayersLoading).toBe(false));
  for (const position of SoccerPositionTypeEx.positionsList) {
    // A line the last addition opened by itself is still loading; a new one waits for it.
    await loaded();
    field.hideBottomFilter();
    field.selectPositionLine(position);
    await loaded();
    const rows = field.state.playerListToShow.filter((row) => !row.isSelected);
    // Makes sure the list has really moved on to this line and does not still show the previous
    // one.
    expect(rows.every((row) => row.positionIdentifier === position)).toBe(true);
    const needed = FieldEx.requiredCount(field.state, position);
    // The list ends with the cheapest players, so the last ones are taken: for three forwards, the
    // last three rows. The count must be above 0, since slice(-0) returns the whole list.
    for (const row of rows.slice(-needed)) field.addPlayer(row, position);
  }
  await loaded();
  field.hideBottomFilter();
  // validate() returns undefined when the line-up has no problem.
  expect(field.validate()).toBeUndefined();
}

/**
 * Matching by prefix lets LINEUPS find both the collection and a single line-up's path. It sees
 * only what was sent so far, so callers wait for the outcome first.
 */
const bodies = async (path: string, method: string) =>
  (await wire.requests()).filter((r) => r.method === method && r.url.pathname.startsWith(path));

describe("saving and paying against the demo backend", () => {
  it("a new line-up: one POST and one debit for a double tap over a slow save, then the success page", async () => {
    const h = await open(contestOf(openContest));
    await draftCheapest(h.cubit);
    // The slowed answer keeps the first save running when the second submit arrives, so a missing
    // guard would show up as a second POST.
    answerSoccerSaveWith("slow", 50);
    const before = walletOf(DEMO_USER_ID).balance;
    h.cubit.submit();
    h.cubit.submit();
    await vi.waitFor(() => expect(h.router.gotoMultiLineupSuccess).toHaveBeenCalledTimes(1));
    // A further tap after success must not create another line-up either.
    h.cubit.submit();

    const [post, ...morePosts] = await bodies(LINEUPS, "POST");
    expect(morePosts).toEqual([]);
    const sent = JSON.parse(post.body);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(sent)).toEqual(["contestId", "userId", "configuration", "players"]);
    expect(sent).toMatchObject({ contestId: openContest.id, userId: DEMO_USER_ID, configuration: "343" });
    const fielded = FieldEx.selectedPlayers(h.cubit.fieldCourt.state);
    // Turns the sent ids back into positions. Players are drafted attack first but must be sent
    // from the goalkeeper forward: 1 + 3 + 4 + 3 = 11.
    const lines = (sent.players as string[]).map(
      (id) => fielded.find((p) => p.id === id)?.positionIdentifier,
    );
    expect(lines).toEqual([
      "goalkeeper",
      ...Array(3).fill("defender"),
      ...Array(4).fill("midfielder"),
      ...Array(3).fill("forward"),
    ]);
    const created = [...soccerState.lineups.values()].find((l) => l.id.startsWith("lineup-soccer-new"));
    const debits = await bodies(DEBIT, "POST");
    expect(debits.map((d) => JSON.parse(d.body).metadata.lineupId)).toEqual([created?.id]);
    // The sheet showed a fee of 50 and the balance drops by 5000, so the wallet counts in
    // hundredths.
    expect(walletOf(DEMO_USER_ID).balance).toBe(before - 5000);
    expect(h.payment.shown).toEqual(["pay 50"]);
    expect(created?.status).toBe("approved");
    expect(h.mluManager.currentBaseData?.status).toBe(LineUpStatus.approved);
  });

  // Declining the sheet comes after the save, so the backend already holds the line-up as pending.
  // The second submit must reuse that id with a PUT; a new POST would leave two line-ups for one
  // entry.
  it("a cancelled payment leaves the line-up pending; changed and submitted again, it is updated and paid", async () => {
    const h = await open(contestOf(openContest), { pay: false });
    await draftCheapest(h.cubit);
    h.cubit.submit();
    await vi.waitFor(() => expect(h.payment.shown).toEqual(["pay 50"]));
    await vi.waitFor(() => expect(h.cubit.state.canShowLineupStatusLabel).toBe(true));
    expect(h.cubit.state.textWarning).toBe("Pago pendiente");
    const id = h.mluManager.currentBaseData?.lineupId ?? "";
    expect(soccerState.lineups.get(id)?.status).toBe("paymentPending");

    h.cubit.setSelectedStrategy("343");
    // Replaces the method on the router object the payment manager already holds, so the next
    // sheet confirms. The replacement does not record itself in `shown`.
    h.payment.router.canPayWithWallet = async () => true;
    h.cubit.submit();
    await vi.waitFor(async () => expect(await bodies(DEBIT, "POST")).toHaveLength(1));
    expect((await bodies(LINEUPS, "PUT")).map((r) => r.url.pathname)).toEqual([`${LINEUPS}/${id}`]);
    expect(JSON.parse((await bodies(DEBIT, "POST"))[0].body).metadata.lineupId).toBe(id);
  });

  it("an edited paid line-up is updated, said so and read again, with no charge", async () => {
    const h = await open(contestOf(privateContest));
    // Waits for the saved eleven to be on the field, so that the formation change edits them and
    // not an empty field.
    await vi.waitFor(() => expect(FieldEx.selectedPlayers(h.cubit.fieldCourt.state)).toHaveLength(11));
    h.cubit.setSelectedStrategy("442");
    h.cubit.submit();
    await vi.waitFor(() => expect(h.keypadAlerts.showSavedChangedSuccess).toHaveBeenCalledTimes(1));
    // Two reads of the same line-up are expected: one from opening the editor, one after the
    // update. The second may still be on its way when the message appears, hence the wait.
    await vi.waitFor(async () =>
      expect((await bodies(LINEUPS, "GET")).map((r) => r.url.pathname)).toEqual([
        `${LINEUPS}/lineup-priv-1`,
        `${LINEUPS}/lineup-priv-1`,
      ]),
    );
    expect((await bodies(LINEUPS, "PUT")).map((r) => r.url.pathname)).toEqual([`${LINEUPS}/lineup-priv-1`]);
    expect(await bodies(DEBIT, "POST")).toEqual([]);
    expect(h.payment.shown).toEqual([]);
  });

  // With no fee to pay, the save alone finishes the entry: no sheet opens and no debit is sent. A
  // contest without a reward config counts as a prize of 0.
  it("a free contest's line-up is saved approved: no charge, home with the soccer review", async () => {
    const contest = contestOf(freeContest);
    const h = await open(contest);
    await draftCheapest(h.cubit);
    h.cubit.submit();
    await vi.waitFor(() => expect(h.home.gotoHomeWithSuccessDialog).toHaveBeenCalledTimes(1));
    expect(h.home.gotoHomeWithSuccessDialog).toHaveBeenCalledWith(
      HomeReferralsReview.soccerWithReview(contest.rewardConfig?.totalPrize ?? 0),
    );
    expect([h.payment.shown, await bodies(DEBIT, "POST")]).toEqual([[], []]);
  });

  // A refusal because the contest is full is an expected outcome with its own dialog. The changes
  // stay and the button stops loading, so the user can go on from there, and no payment sheet
  // opens for a line-up that was not saved.
  it("a full contest's refusal shows the contest-full dialog, not the error handler, and keeps the changes", async () => {
    const h = await open(contestOf(openContest));
    await draftCheapest(h.cubit);
    answerSoccerSaveWith("refused");
    h.cubit.submit();
    await vi.waitFor(() => expect(h.fullDialog).toHaveBeenCalledTimes(1));
    expect(h.errorHandler.handleError).not.toHaveBeenCalled();
    expect(h.cubit.state.somethingChanged).toBe(true);
    expect(h.keypad.state.isSubmitLoading).toBe(false);
    expect(h.payment.shown).toEqual([]);
  });
});
