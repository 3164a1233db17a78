import { defer, type Observable, switchMap } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import { emailOf } from "@/core/utils/input_limits";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { DeviceManager } from "@/integrations/device/device_manager";
import type { LoginModel } from "../models/login_model";
import { LoginWithoutSessionFailure } from "../models/login_without_session_failure";
import type { AuthRepository } from "../repositories/auth_repository";
import type { AuthUsecases } from "./auth_usecases";
import "@/gen_l10n/parts/app_localizations_es_auth";

export class AuthUsecasesImp implements AuthUsecases {
  constructor(
    private readonly repository: AuthRepository,
    private readonly storage: AppStorageManager,
    private readonly deviceManager: DeviceManager,
    /** Its token answer is bounded and never fails: "" when push is off or has no token. */
    private readonly push: Pick<PushNotificationsManager, "getToken">,
  ) {}

  login(email: string, password: string): Observable<LoginModel> {
    return defer(async () => {
      const device = await this.deviceManager.getDeviceInfo();
      const pushToken = await this.push.getToken();
      return { device, pushToken };
    }).pipe(
      // One account however its address is written, as sign-up stores it: trimmed and lower-cased.
      switchMap(({ device, pushToken }) =>
        this.repository.login(emailOf(email), password, pushToken, device),
      ),
      switchMap(async (model) => {
        // Storing "" would leave the app believing it has a session the server never gave.
        if (model.token === "") throw new LoginWithoutSessionFailure(intl().loginNoSessionError);
        await this.storage.setToken(model.token, model.expiresIn);
        await this.storage.setRefreshToken(model.refreshToken);
        return model;
      }),
    );
  }
}
