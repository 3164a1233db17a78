import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { TextFieldOtpUsecasesToken } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import type { ServiceLocator } from "@/di/locator";
import { DeviceManagerToken } from "@/integrations/device/device_manager";
import { AuthDataRepository } from "./data/repositories/auth_data_repository";
import { SignupDataRepository } from "./data/repositories/signup_data_repository";
import { AuthUsecasesToken } from "./domain/usecases/auth_usecases";
import { AuthUsecasesImp } from "./domain/usecases/auth_usecases_imp";
import { SignupUsecasesToken } from "./domain/usecases/signup_usecases";
import { SignupUsecasesImp } from "./domain/usecases/signup_usecases_imp";
import { TextFieldOtpUsecasesImp } from "./domain/usecases/text_field_otp_usecases_imp";

/** A new use case over new repositories on every look-up; sign-up and the code field's requests likewise. */
export function registerAuthUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    AuthUsecasesToken,
    () =>
      new AuthUsecasesImp(
        new AuthDataRepository(),
        locator.get(AppStorageManagerToken),
        locator.get(DeviceManagerToken),
        locator.get(PushNotificationsManagerToken),
      ),
  );
  locator.registerFactory(
    SignupUsecasesToken,
    () =>
      new SignupUsecasesImp(
        new SignupDataRepository(),
        locator.get(DeviceManagerToken),
        locator.get(PushNotificationsManagerToken),
      ),
  );
  locator.registerFactory(TextFieldOtpUsecasesToken, () => new TextFieldOtpUsecasesImp());
}
