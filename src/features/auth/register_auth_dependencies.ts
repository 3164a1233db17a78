import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { TextFieldOtpUsecasesToken } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { DeviceManagerToken } from "@/integrations/device/device_manager";
import { AuthUsecasesToken } from "./domain/usecases/auth_usecases";
import { SignupUsecasesToken } from "./domain/usecases/signup_usecases";

const implementations = () => import("./auth_implementations");

/**
 * A new use case over new repositories on every look-up; sign-up and the code field's requests likewise.
 * Each loads with its first call, so log-in draws before the code that sends it arrives.
 */
export function registerAuthUsecases(locator: ServiceLocator): void {
  locator.registerFactory(AuthUsecasesToken, () =>
    onFirstCall(
      implementations,
      (m) =>
        new m.AuthUsecasesImp(
          new m.AuthDataRepository(),
          locator.get(AppStorageManagerToken),
          locator.get(DeviceManagerToken),
          locator.get(PushNotificationsManagerToken),
        ),
    ),
  );
  locator.registerFactory(TextFieldOtpUsecasesToken, () =>
    onFirstCall(implementations, (m) => new m.TextFieldOtpUsecasesImp()),
  );
  locator.registerFactory(SignupUsecasesToken, () =>
    onFirstCall(
      implementations,
      (m) =>
        new m.SignupUsecasesImp(
          new m.SignupDataRepository(),
          locator.get(DeviceManagerToken),
          locator.get(PushNotificationsManagerToken),
        ),
    ),
  );
}
