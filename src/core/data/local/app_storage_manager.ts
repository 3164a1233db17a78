/*
 * Stands between the app and the platform's asynchronous key-value storage, keeping a copy in
 * memory of what must be readable without waiting. `load` fills the session, the identity and the
 * eager markers, and must finish before their getters mean anything. Lazy markers ask storage
 * until this run sets or resets them, while credentials, counters, versions, money intents and
 * line-up drafts go to storage on each call. Some setters return the write's promise, others start
 * the write and return at once. Log-out resets the memory copies first and then deletes the stored
 * keys one by one.
 */
import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";
import { token } from "@/core/di/locator";
import { Pair } from "@/core/domain/engines/pair";
import { fromExpiration, toExpirationFormat } from "@/core/utils/extensions/server_dates";
import {
  type EagerMarker,
  EagerMarkerKeys,
  type LazyMarker,
  LazyMarkerKeys,
  MARKER_SET,
  SESSION_KEYS_CLEARED_ON_LOGOUT,
  StorageKeys,
} from "./storage_keys";

/**
 * The one way the app reaches what it keeps on the device. The session, the stored identity and
 * the eager markers are read from memory, synchronously, once `load` has run.
 */
export interface AppStorageManager {
  /**
   * Until it resolves, the getters answer null or false even if storage holds values. It rejects
   * with the storage's error when a read fails.
   */
  load(): Promise<void>;

  readonly token: string | null;
  /**
   * Null means no known expiry: nothing was stored, the stored text could not be read, or the
   * token came without one.
   */
  readonly tokenExpiration: Date | null;
  readonly refreshToken: string | null;
  /** The JSON text of the last identify record. */
  readonly identifyModel: string | null;

  /**
   * False before `load`, and again after `clearSession`, whatever was shown earlier.
   */
  readonly homeTutorialBeginnerShown: boolean;
  readonly hasViewBeginnerLevelCompletedDialog: boolean;
  readonly hasViewWinningBalanceTooltip: boolean;
  readonly hasTipStatusTooltipShown: boolean;
  readonly hasPlayerSwapDialogShown: boolean;
  readonly hasPrivateContestDisclaimerShown: boolean;
  readonly hasViewTurboBalanceLegalTooltip: boolean;
  readonly hasViewTurboSameTeamPlayersTooltip: boolean;
  readonly hasViewTurboModal: boolean;

  /** `expiresIn` is whole seconds from now; without it the session has no expiry. */
  setToken(token: string, expiresIn?: number | null): Promise<void>;
  setRefreshToken(refreshToken: string): Promise<void>;

  /**
   * Resolves without storing anything where storage is not hardware-backed; ask
   * `hasUserCredentials` to know whether something was kept.
   */
  setUserCredentials(email: string, password: string): Promise<void>;
  getUserEmail(): Promise<string | null>;
  hasUserCredentials(): Promise<boolean>;
  /**
   * First the e-mail, then the password, each null when it is not stored.
   */
  getUserCredentials(): Promise<Pair<string | null>>;
  clearCredentials(): Promise<void>;

  /**
   * Memory changes at once; the caller gets no promise and so cannot wait for the write.
   */
  setIdentifyModel(identifyModel: string): void;

  /**
   * `time` must be a whole number: it is stored as text, and a text such as "1.5" is read back as
   * 0.
   */
  setLastReviewRequest(time: number, versionName: string): void;
  lastReviewRequest(): Promise<number>;
  lastVersionNameReviewed(): Promise<string>;
  getReviewAttemps(): Promise<number>;
  setCountReviewByVersion(count: number): Promise<void>;

  setLastReferrals(time: number, versionName: string): void;
  getLastReferralsRequest(): Promise<number>;
  getLastVersionNameReferred(): Promise<string>;
  setCountReferralsByVersion(count: number): Promise<void>;

  /**
   * Markers only go from false to true through these setters; `clearSession` is what turns them
   * back.
   */
  setAsShownHomeTutorialBeginner(): void;
  setHasViewBeginnerLevelCompletedDialog(): void;
  setHasViewWinningBalanceTooltip(): void;
  setHasTipStatusTooltipShown(): void;
  setPlayerSwapDialogAsShown(): void;
  setHasPrivateContestDisclaimerShown(): void;
  setHasViewTurboBalanceLegalTooltip(): void;
  setHasViewTurboSameTeamPlayersTooltip(): void;
  setHasViewTurboModal(): void;

  setHasMluUpdatesDialogShown(): void;
  /**
   * A promise, unlike the eager markers, because the answer may have to come from storage.
   */
  getHasMluUpdatesDialogShown(): Promise<boolean>;
  setHasMluPillsTooltipShown(): void;
  getHasMluPillsTooltipShown(): Promise<boolean>;
  setHasMluCopyTooltipShown(): void;
  isMluCopyTooltipShown(): Promise<boolean>;
  setHasPlayerStatusTooltipShown(): void;
  isPlayerStatusTooltipShown(): Promise<boolean>;
  setHasContestParticipantsTooltipShown(): void;
  hasContestParticipantsTooltipShown(): Promise<boolean>;

  /** The money actions whose outcome is not certain yet, as one JSON text (`MoneyIntents` reads it). */
  readMoneyIntents(): Promise<string | null>;
  /** `null` deletes the record. */
  writeMoneyIntents(text: string | null): Promise<void>;

  /** A line-up's picks not saved yet, one JSON text per key (`FootballLineupDrafts` reads it). */
  readLineupDraft(key: string): Promise<string | null>;
  /** `null` deletes the record. */
  writeLineupDraft(key: string, text: string | null): Promise<void>;

  /** Log-out: forgets the session, the identity and the per-user markers. */
  clearSession(): Promise<void>;
}

/**
 * The key under which the locator registers and finds the manager, so users depend on the
 * interface and not on the class.
 */
export const AppStorageManagerToken = token<AppStorageManager>("AppStorageManager");

/** Read order of `load`: the identity sits between the sixth and the seventh marker. */
const EAGER_BEFORE_IDENTITY: readonly EagerMarker[] = [
  "homeTutorialBeginnerShown",
  "hasViewBeginnerLevelCompletedDialog",
  "hasViewWinningBalanceTooltip",
  "hasTipStatusTooltipShown",
  "hasPlayerSwapDialogShown",
  "hasPrivateContestDisclaimerShown",
];
/**
 * A new eager marker has to join one of these two lists. The compiler accepts a name left out of
 * both, and that marker would then read as false after every start, whatever is stored.
 */
const EAGER_AFTER_IDENTITY: readonly EagerMarker[] = [
  "hasViewTurboBalanceLegalTooltip",
  "hasViewTurboSameTeamPlayersTooltip",
  "hasViewTurboModal",
];

/**
 * Reading, writing and deleting a draft all build the name here, so they meet on the same record.
 */
const lineupDraftKey = (key: string) => `${StorageKeys.lineupDraftPrefix}${key}`;

/**
 * The whole text must be an integer, spaces around it allowed: " 12 " gives 12, while "3x", which
 * `parseInt` alone would turn into 3, gives 0. Missing text is 0 as well, so callers cannot tell
 * it from a stored zero.
 */
function readInt(text: string | null): number {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/**
 * Gives each name in `EagerMarkerKeys` its own entry. `clearSession` walks the keys of this
 * record, so a name absent here would not be reset in memory.
 */
function eagerMarkersFalse(): Record<EagerMarker, boolean> {
  const markers = {} as Record<EagerMarker, boolean>;
  for (const name of Object.keys(EagerMarkerKeys) as EagerMarker[]) markers[name] = false;
  return markers;
}

/**
 * The copies of the session, the identity and the eager markers belong to the instance: a second
 * manager over the same storage would not see changes made here until its own `load`.
 */
export class AppDataStorageManager implements AppStorageManager {
  private _token: string | null = null;
  /**
   * Set by `setToken` it has milliseconds; read by `load` it has whole seconds, because the stored
   * text carries no more.
   */
  private _tokenExpiration: Date | null = null;
  private _refreshToken: string | null = null;
  private _identifyModel: string | null = null;
  /**
   * The record is never replaced, only its entries change.
   */
  private readonly eager: Record<EagerMarker, boolean> = eagerMarkersFalse();
  /** Unknown until set in this run or reset by `clearSession`. */
  private readonly lazy = new Map<LazyMarker, boolean>();

  constructor(private readonly storage: MobileStorageManager) {}

  get token(): string | null {
    return this._token;
  }
  get tokenExpiration(): Date | null {
    return this._tokenExpiration;
  }
  get refreshToken(): string | null {
    return this._refreshToken;
  }
  get identifyModel(): string | null {
    return this._identifyModel;
  }

  get homeTutorialBeginnerShown(): boolean {
    return this.eager.homeTutorialBeginnerShown;
  }
  get hasViewBeginnerLevelCompletedDialog(): boolean {
    return this.eager.hasViewBeginnerLevelCompletedDialog;
  }
  get hasViewWinningBalanceTooltip(): boolean {
    return this.eager.hasViewWinningBalanceTooltip;
  }
  get hasTipStatusTooltipShown(): boolean {
    return this.eager.hasTipStatusTooltipShown;
  }
  get hasPlayerSwapDialogShown(): boolean {
    return this.eager.hasPlayerSwapDialogShown;
  }
  get hasPrivateContestDisclaimerShown(): boolean {
    return this.eager.hasPrivateContestDisclaimerShown;
  }
  get hasViewTurboBalanceLegalTooltip(): boolean {
    return this.eager.hasViewTurboBalanceLegalTooltip;
  }
  get hasViewTurboSameTeamPlayersTooltip(): boolean {
    return this.eager.hasViewTurboSameTeamPlayersTooltip;
  }
  get hasViewTurboModal(): boolean {
    return this.eager.hasViewTurboModal;
  }

  /**
   * Reads run strictly one after another. If one of the first three fails, memory is untouched; if
   * a later one fails, the session is already in place and the markers not reached keep their
   * earlier values.
   */
  async load(): Promise<void> {
    const token = await this.storage.get(StorageKeys.token);
    const expiration = await this.storage.get(StorageKeys.tokenExpiration);
    const refreshToken = await this.storage.get(StorageKeys.refreshToken);
    // The session comes into memory whole: a token seen without its expiry and refresh token would go out
    // unchecked by the HTTP client's expiry rule, however close to its end.
    this._token = token;
    // "2025-03-09 14:05.07" becomes that local time. A text in another form, such as one with a
    // colon before the seconds, gives null and does not make `load` fail.
    this._tokenExpiration = expiration === null ? null : (fromExpiration(expiration) ?? null);
    this._refreshToken = refreshToken;
    for (const name of EAGER_BEFORE_IDENTITY) await this.loadMarker(name);
    this._identifyModel = await this.storage.get(StorageKeys.identifyModel);
    for (const name of EAGER_AFTER_IDENTITY) await this.loadMarker(name);
  }

  /**
   * Anything but the exact marker text, a missing key included, means not shown. The result
   * replaces what memory held, so `load` belongs before the first setter.
   */
  private async loadMarker(name: EagerMarker): Promise<void> {
    this.eager[name] = (await this.storage.get(EagerMarkerKeys[name])) === MARKER_SET;
  }

  /**
   * Writes the token first and its expiry second, each awaited, so a failed token write leaves the
   * stored expiry as it was.
   */
  async setToken(token: string, expiresIn?: number | null): Promise<void> {
    this._token = token;
    await this.storage.set(StorageKeys.token, token);
    // Compared with undefined and null and not by truthiness, because 0 is a real value: a session
    // that ends now, not one without an end.
    if (expiresIn !== undefined && expiresIn !== null) {
      // Seconds to milliseconds: 3600 at 23:30:15 gives 00:30:15 on the next day.
      const expiration = new Date(Date.now() + expiresIn * 1000);
      this._tokenExpiration = expiration;
      await this.storage.set(StorageKeys.tokenExpiration, toExpirationFormat(expiration));
    } else {
      this._tokenExpiration = null;
      // Without this, the next `load` would pair the new token with the expiry of the previous
      // one.
      await this.storage.delete(StorageKeys.tokenExpiration);
    }
  }

  /**
   * Memory changes before the write starts, so the getter is right even if the caller does not
   * await.
   */
  setRefreshToken(refreshToken: string): Promise<void> {
    this._refreshToken = refreshToken;
    return this.storage.set(StorageKeys.refreshToken, refreshToken);
  }

  async setUserCredentials(email: string, password: string): Promise<void> {
    // A password is kept only behind a hardware-backed key; elsewhere biometric log-in is not offered.
    if (!this.storage.isHardwareBacked) return;
    // Both writes start together. If one fails the promise rejects, but the other may still have
    // been stored.
    await Promise.all([
      this.storage.set(StorageKeys.userEmail, email),
      this.storage.set(StorageKeys.userPassword, password),
    ]);
  }

  getUserEmail(): Promise<string | null> {
    return this.storage.get(StorageKeys.userEmail);
  }

  /**
   * Looks at the e-mail alone, so the password in `getUserCredentials` can still be null after a
   * true here.
   */
  async hasUserCredentials(): Promise<boolean> {
    const email = await this.getUserEmail();
    return email !== null && email !== "";
  }

  async getUserCredentials(): Promise<Pair<string | null>> {
    const [email, password] = await Promise.all([
      this.storage.get(StorageKeys.userEmail),
      this.storage.get(StorageKeys.userPassword),
    ]);
    return new Pair(email, password);
  }

  /**
   * Log-out leaves these two keys in storage, so forgetting the credentials takes this separate
   * call. It does not check for hardware backing, since deleting is right on either kind of
   * storage.
   */
  async clearCredentials(): Promise<void> {
    await Promise.all([
      this.storage.delete(StorageKeys.userEmail),
      this.storage.delete(StorageKeys.userPassword),
    ]);
  }

  setIdentifyModel(identifyModel: string): void {
    this._identifyModel = identifyModel;
    void this.storage.set(StorageKeys.identifyModel, identifyModel);
  }

  /**
   * The time and the version are two independent writes, neither awaited, so a reader that follows
   * immediately may still see the old values.
   */
  setLastReviewRequest(time: number, versionName: string): void {
    void this.storage.set(StorageKeys.lastReviewRequest, String(time));
    void this.storage.set(StorageKeys.versionNameReviewed, versionName);
  }

  /**
   * 0 stands for no request recorded, so any elapsed time computed from it comes out very long.
   */
  async lastReviewRequest(): Promise<number> {
    return readInt(await this.storage.get(StorageKeys.lastReviewRequest));
  }

  async lastVersionNameReviewed(): Promise<string> {
    return (await this.storage.get(StorageKeys.versionNameReviewed)) ?? "";
  }

  async getReviewAttemps(): Promise<number> {
    return readInt(await this.storage.get(StorageKeys.countReviewAttemps));
  }

  /**
   * Stores the count as given, without adding to it; a caller that wants one more reads, adds and
   * writes.
   */
  setCountReviewByVersion(count: number): Promise<void> {
    return this.storage.set(StorageKeys.countReviewAttemps, String(count));
  }

  /**
   * Same shape as the review prompt but with its own keys, and a different life: log-out deletes
   * the referral version, while the reviewed version stays.
   */
  setLastReferrals(time: number, versionName: string): void {
    void this.storage.set(StorageKeys.lastReferrals, String(time));
    void this.storage.set(StorageKeys.versionNameReferred, versionName);
  }

  async getLastReferralsRequest(): Promise<number> {
    return readInt(await this.storage.get(StorageKeys.lastReferrals));
  }

  async getLastVersionNameReferred(): Promise<string> {
    return (await this.storage.get(StorageKeys.versionNameReferred)) ?? "";
  }

  setCountReferralsByVersion(count: number): Promise<void> {
    return this.storage.set(StorageKeys.countReferralsAttemps, String(count));
  }

  /**
   * Memory first, so the getter says true on the very next line. The stored key comes from the
   * table because it can differ from the name: `hasViewTurboSameTeamPlayersTooltip` is stored with
   * `Key` at its end.
   */
  private markEager(name: EagerMarker): void {
    this.eager[name] = true;
    void this.storage.set(EagerMarkerKeys[name], MARKER_SET);
  }

  setAsShownHomeTutorialBeginner(): void {
    this.markEager("homeTutorialBeginnerShown");
  }
  setHasViewBeginnerLevelCompletedDialog(): void {
    this.markEager("hasViewBeginnerLevelCompletedDialog");
  }
  setHasViewWinningBalanceTooltip(): void {
    this.markEager("hasViewWinningBalanceTooltip");
  }
  setHasTipStatusTooltipShown(): void {
    this.markEager("hasTipStatusTooltipShown");
  }
  /**
   * The public name does not follow the marker's: this one sets what `hasPlayerSwapDialogShown`
   * reads.
   */
  setPlayerSwapDialogAsShown(): void {
    this.markEager("hasPlayerSwapDialogShown");
  }
  setHasPrivateContestDisclaimerShown(): void {
    this.markEager("hasPrivateContestDisclaimerShown");
  }
  setHasViewTurboBalanceLegalTooltip(): void {
    this.markEager("hasViewTurboBalanceLegalTooltip");
  }
  setHasViewTurboSameTeamPlayersTooltip(): void {
    this.markEager("hasViewTurboSameTeamPlayersTooltip");
  }
  setHasViewTurboModal(): void {
    this.markEager("hasViewTurboModal");
  }

  /**
   * Once the entry is in the map, `readLazy` answers from it and storage is not asked again in
   * this run.
   */
  private markLazy(name: LazyMarker): void {
    this.lazy.set(name, true);
    void this.storage.set(LazyMarkerKeys[name], MARKER_SET);
  }

  /**
   * Three states: no entry means ask storage, true means set in this run, false means reset by
   * log-out. An answer from storage is not put in the map, so an unset marker is read anew on each
   * call.
   */
  private async readLazy(name: LazyMarker): Promise<boolean> {
    const known = this.lazy.get(name);
    // The comparison must be with undefined: false is a known answer, and a truthiness test would
    // send it on to storage.
    if (known !== undefined) return known;
    return (await this.storage.get(LazyMarkerKeys[name])) === MARKER_SET;
  }

  setHasMluUpdatesDialogShown(): void {
    this.markLazy("hasMluUpdatesDialogShown");
  }
  getHasMluUpdatesDialogShown(): Promise<boolean> {
    return this.readLazy("hasMluUpdatesDialogShown");
  }
  setHasMluPillsTooltipShown(): void {
    this.markLazy("hasMluPillsTooltipShown");
  }
  getHasMluPillsTooltipShown(): Promise<boolean> {
    return this.readLazy("hasMluPillsTooltipShown");
  }
  setHasMluCopyTooltipShown(): void {
    this.markLazy("hasMluCopyTooltipShown");
  }
  isMluCopyTooltipShown(): Promise<boolean> {
    return this.readLazy("hasMluCopyTooltipShown");
  }
  setHasPlayerStatusTooltipShown(): void {
    this.markLazy("hasPlayerStatusTooltipShown");
  }
  isPlayerStatusTooltipShown(): Promise<boolean> {
    return this.readLazy("hasPlayerStatusTooltipShown");
  }
  setHasContestParticipantsTooltipShown(): void {
    this.markLazy("hasContestParticipantsTooltipShown");
  }
  hasContestParticipantsTooltipShown(): Promise<boolean> {
    return this.readLazy("hasContestParticipantsTooltipShown");
  }

  readMoneyIntents(): Promise<string | null> {
    return this.storage.get(StorageKeys.moneyIntents);
  }

  /**
   * Replaces the whole record, so the caller must pass the full text, not an addition to it.
   */
  writeMoneyIntents(text: string | null): Promise<void> {
    return text === null
      ? this.storage.delete(StorageKeys.moneyIntents)
      : this.storage.set(StorageKeys.moneyIntents, text);
  }

  readLineupDraft(key: string): Promise<string | null> {
    return this.storage.get(lineupDraftKey(key));
  }

  /**
   * Touches only the record of this key; drafts under other keys stay as they are.
   */
  writeLineupDraft(key: string, text: string | null): Promise<void> {
    return text === null
      ? this.storage.delete(lineupDraftKey(key))
      : this.storage.set(lineupDraftKey(key), text);
  }

  /**
   * All of memory is reset before the first await, so code that runs right after the call already
   * sees the session gone. If a delete fails, the promise rejects and the keys after it are not
   * reached.
   */
  async clearSession(): Promise<void> {
    this._token = null;
    this._tokenExpiration = null;
    this._refreshToken = null;
    this._identifyModel = null;
    // Every marker is forgotten in memory and in storage alike, so the next start agrees with this run.
    for (const name of Object.keys(this.eager) as EagerMarker[]) this.eager[name] = false;
    // Set to false and not removed: without an entry, `readLazy` would go to storage and could
    // still find "true" while the deletes below are pending.
    for (const name of Object.keys(LazyMarkerKeys) as LazyMarker[]) this.lazy.set(name, false);
    for (const key of SESSION_KEYS_CLEARED_ON_LOGOUT) await this.storage.delete(key);
  }
}
