import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from "axios";
import { Environment } from "@/config/environment";
import type { ErrorReporterAdapter } from "@/core/contracts/error_reporter_adapter";
import type { PerformanceMonitor } from "@/core/contracts/performance_monitor";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import { HttpFailure, NetworkConnectionFailure, UnauthorizedFailure } from "@/core/domain/failures";
import { isHttps, parseUrl } from "@/core/utils/https_url";
import { apiPathUrl } from "./api_url";
import { DioFirebasePerformanceInterceptor } from "./dio_firebase_performance_interceptor";
import type { HttpManager, JsonMap } from "./http_manager";
import { HttpResponse, isJsonMap } from "./http_response";
import { serializeQuery } from "./query_serializer";
import { toHeaders } from "./request_headers";
import { maskRequestBody } from "./request_masking";
import { SentryInterceptor } from "./sentry_interceptor";
import { hasBody, isSocketError, methodOf, pathOf, toTransportError } from "./transport_error_mapping";

export const REFRESH_SESSION_PATH = "/users/refresh_session";
export const REJECT_SESSION_PATH = "/users/reject_session";
export const CONTENT_TYPE = "application/json; charset=UTF-8";
export const RECEIVE_TIMEOUT_MS = 30_000;
const USER_AGENT_SUFFIX = " PelrunaApp/";

/** Renew first when this many whole seconds or fewer remain before the stored expiry. */
const EXPIRY_MARGIN_SECONDS = 10;

export const BASE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "X-Language": "es",
  "Pelruna-Version": "2023-01-27",
});

/** One request as the caller asked for it; each attempt sends a fresh copy. */
export interface HttpRequest {
  method: Method;
  url: string;
  data?: JsonMap | null;
  params?: JsonMap;
  headers?: JsonMap;
}

/** What the client cannot work without; the start-up passes the app's own, tests pass fakes. */
export interface HttpDioManagerOptions {
  /**
   * Called when a renewal fails, after the session was cleared: the app opens onboarding with
   * the navigation stack emptied.
   */
  onSessionClosed: () => void;
  /** The renewal body (the device record); when it fails the renewal goes without a body. */
  deviceRecord: () => Promise<JsonMap>;
  errorReporter: ErrorReporterAdapter;
  performance: PerformanceMonitor;
  /** The app's version name, for the user agent. */
  appVersion: () => Promise<string>;
  /**
   * Browsers forbid script to set User-Agent; there the page's own is sent and the Android
   * shell appends the app's suffix itself. Defaults to true only outside a browser.
   */
  canSetUserAgent?: boolean;
}

/** True for an https address on the configured API host: the only place the tokens may go. */
export function isApiAddress(url: string | undefined): boolean {
  const parsed = parseUrl(url);
  const host = Environment.apiHost.trim().toLowerCase();
  return parsed !== undefined && host !== "" && isHttps(parsed) && parsed.host.toLowerCase() === host;
}

/** True when the caller brings its own "Authorization" for this one call. */
function carriesOwnCredentials(headers: JsonMap | undefined): boolean {
  if (!headers) return false;
  return Object.entries(headers).some(
    ([key, value]) => key.toLowerCase() === "authorization" && value !== undefined && value !== null,
  );
}

/**
 * The backend client: base headers, the bearer token of the stored session, renewal of the
 * session before it expires and after a 401 or 403, and typed failures for transport errors.
 */
export class HttpDioManager implements HttpManager {
  readonly refreshPath = REFRESH_SESSION_PATH;
  readonly client: AxiosInstance;
  readonly performanceInterceptor: DioFirebasePerformanceInterceptor;

  /** The renewal running now, if any; every request that needs one waits on it. */
  private renewal: Promise<boolean> | null = null;
  private userAgentRequested = false;
  private readonly onSessionClosed: () => void;
  private readonly deviceRecord: () => Promise<JsonMap>;
  private readonly reporter: ErrorReporterAdapter;
  private readonly appVersion: () => Promise<string>;
  private readonly canSetUserAgent: boolean;

  constructor(
    private readonly storage: AppStorageManager,
    options: HttpDioManagerOptions,
  ) {
    this.onSessionClosed = options.onSessionClosed;
    this.deviceRecord = options.deviceRecord;
    this.reporter = options.errorReporter;
    this.appVersion = options.appVersion;
    this.canSetUserAgent = options.canSetUserAgent ?? typeof window === "undefined";

    this.client = axios.create({
      headers: { "Content-Type": CONTENT_TYPE, ...BASE_HEADERS },
      timeout: RECEIVE_TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
    });
    this.performanceInterceptor = new DioFirebasePerformanceInterceptor(options.performance);
    const sentry = new SentryInterceptor(this.reporter);
    // axios runs request interceptors last-registered first, so this order runs performance,
    // then the authentication step, then Sentry; answers go performance first, then Sentry.
    this.client.interceptors.request.use(sentry.onRequest);
    this.client.interceptors.request.use(this.authenticate);
    this.client.interceptors.request.use(this.performanceInterceptor.onRequest);
    this.client.interceptors.response.use(
      this.performanceInterceptor.onResponse,
      this.performanceInterceptor.onError,
    );
    this.client.interceptors.response.use(sentry.onResponse, sentry.onError);
  }

  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse> {
    return this.resolve({ method: "get", url, headers, params: queryParameters });
  }

  post(url: string, body?: JsonMap | null, headers?: JsonMap): Promise<HttpResponse> {
    return this.resolve({ method: "post", url, data: body, headers });
  }

  put(url: string, body?: JsonMap | null): Promise<HttpResponse> {
    return this.resolve({ method: "put", url, data: body });
  }

  delete(url: string, headers?: JsonMap): Promise<HttpResponse> {
    return this.resolve({ method: "delete", url, headers });
  }

  /**
   * Runs one request. `renewed` marks a request that already had its one renewal (its own, or
   * the shared one it waited on): it neither renews again by the expiry rule nor after a 401/403.
   * A request that brings its own credentials (the rejection of a session already cleared here) is
   * never renewed either: the stored session may by now be another one.
   */
  async resolve(request: HttpRequest, renewed = false): Promise<HttpResponse> {
    const isApi = isApiAddress(request.url);
    // Only a held session is renewed: an access token in memory and a refresh token to renew it with.
    const mayRenew = () =>
      isApi &&
      !renewed &&
      !carriesOwnCredentials(request.headers) &&
      Boolean(this.storage.token) &&
      Boolean(this.storage.refreshToken);
    if (mayRenew() && (this.renewal !== null || this.meetsExpiryRule())) {
      // A renewal already running answers for this request too: it goes out with the new token.
      if (!(await this.renewOnce())) throw new UnauthorizedFailure();
      return this.resolve(request, true);
    }
    const sentToken = this.storage.token;
    try {
      const response = await this.perform(request);
      return new HttpResponse(response.status ?? 0, response.data);
    } catch (error) {
      if (!axios.isAxiosError(error)) {
        this.reporter.captureException(error);
        throw error;
      }
      if (isSocketError(error)) throw new NetworkConnectionFailure();
      const status = error.response?.status;
      // A request sent without a session (recovery, the sign-up checks and codes) was refused for its own
      // reasons: a closed account must see why, not be sent to onboarding.
      const sentWithSession = Boolean(sentToken);
      if (
        sentWithSession &&
        mayRenew() &&
        (status === 401 || status === 403) &&
        !pathOf(request.url).includes("/login")
      ) {
        // Refused with a token that a renewal has replaced meanwhile: the new one answers for it.
        const replaced = this.storage.token !== sentToken;
        if (!replaced && !(await this.renewOnce())) throw new UnauthorizedFailure();
        return this.resolve(request, true);
      }
      throw this.failureOf(error, request);
    }
  }

  private meetsExpiryRule(): boolean {
    const expiration = this.storage.tokenExpiration;
    if (!expiration) return false;
    const secondsLeft = Math.trunc((expiration.getTime() - Date.now()) / 1000);
    return secondsLeft <= EXPIRY_MARGIN_SECONDS;
  }

  /**
   * The one renewal of the moment, whatever asked for it (the expiry rule, a 401 or a 403): the
   * first request starts it and every other one waits for the same outcome. A backend that hands
   * out each refresh token once would refuse a second renewal and end the session.
   */
  private renewOnce(): Promise<boolean> {
    if (this.renewal === null) {
      this.renewal = this._refreshTokenApi().finally(() => {
        this.renewal = null;
      });
    }
    return this.renewal;
  }

  /**
   * Renews the token: true once the new one is stored. On any failure, an answer without a token
   * included, the session is closed and the answer is false. The renewal goes straight through the
   * client (with its interceptors), never through `resolve`, so it neither waits on itself nor
   * renews itself.
   */
  private async _refreshTokenApi(): Promise<boolean> {
    try {
      const url = apiPathUrl(REFRESH_SESSION_PATH);
      const body = await this._getDeviceInfo();
      const response = await this.client.post(url, body ?? undefined);
      if (response.status !== 200) return this.renewalFailed();
      const answer = isJsonMap(response.data) ? response.data : {};
      // A 200 that carries no token (a portal's page, an empty answer) renewed nothing.
      if (typeof answer.token !== "string" || answer.token === "") return this.renewalFailed();
      const expiresIn = typeof answer.expiresIn === "number" ? Math.trunc(answer.expiresIn) : null;
      await this.storage.setToken(answer.token, expiresIn);
      return true;
    } catch {
      return this.renewalFailed();
    }
  }

  private renewalFailed(): false {
    this._closeSession();
    return false;
  }

  private async _getDeviceInfo(): Promise<JsonMap | null> {
    try {
      return await this.deviceRecord();
    } catch {
      return null;
    }
  }

  private _closeSession(): void {
    this.storage.clearSession().catch((error: unknown) => this.reporter.captureException(error));
    this._goToOnBoarding();
  }

  private _goToOnBoarding(): void {
    try {
      this.onSessionClosed();
    } catch (error) {
      this.reporter.captureException(error);
    }
  }

  private failureOf(error: AxiosError, request: HttpRequest): Error {
    const response = error.response;
    if (!response || !hasBody(response.data)) {
      const transportError = toTransportError(error, request.method, request.url);
      this.reporter.captureException(transportError);
      return transportError;
    }
    // Only what a report may carry: never the transport error, whose headers hold the tokens.
    const report = {
      method: methodOf(request.method),
      request: pathOf(request.url),
      requestParams: maskRequestBody(request.params ?? null),
      requestData: maskRequestBody(request.data ?? null),
      statusCode: response.status,
    };
    return new HttpFailure(response.status, response.data, new Error(JSON.stringify(report)));
  }

  private perform(request: HttpRequest): Promise<AxiosResponse> {
    this._modifyUserAgent();
    return this.client.request({
      method: request.method,
      url: request.url,
      data: request.data ?? undefined,
      params: request.params,
      headers: toHeaders(request.headers),
    });
  }

  /** Asks the app version once, at the first request; later requests carry the suffix. */
  private _modifyUserAgent(): void {
    if (this.userAgentRequested || !this.canSetUserAgent) return;
    this.userAgentRequested = true;
    this.appVersion().then(
      (version) => {
        this.client.defaults.headers.common["User-Agent"] =
          `axios/${axios.VERSION}${USER_AGENT_SUFFIX}${version}`;
      },
      () => {
        // Without a version the transport's own user agent stays.
      },
    );
  }

  private authenticate = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!isApiAddress(config.url)) return config;
    // The caller's own session headers win, as any per-call header does.
    if (!config.headers.has("Authorization")) {
      const token = this.storage.token;
      if (token) config.headers.set("Authorization", `Bearer ${token}`);
      else config.headers.delete("Authorization");
    }
    const path = pathOf(config.url);
    const refreshToken = this.storage.refreshToken;
    const sessionPath = path.endsWith(REFRESH_SESSION_PATH) || path.endsWith(REJECT_SESSION_PATH);
    if (sessionPath && refreshToken && !config.headers.has("X-Refresh-Token")) {
      config.headers.set("X-Refresh-Token", refreshToken);
    }
    return config;
  };
}
