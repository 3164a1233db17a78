/*
 * Prepares sign-up's requests and passes them to the repository, whose streams are returned to the
 * caller. Addresses go through `emailOf` on each road that carries one, so the account created,
 * the checks and the phone codes all refer to the same spelling. Only `signup` has work to do
 * first: it gathers the device data and push token.
 */
import { defer, type Observable, switchMap } from "rxjs";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { emailOf } from "@/core/utils/input_limits";
import type { DeviceManager } from "@/integrations/device/device_manager";
import type { SignupDataRepository } from "../../data/repositories/signup_data_repository";
import type { SignupModel } from "../models/signup_model";
import type { SignupFields, SignupUsecases } from "./signup_usecases";

const normalised = (text: string) => text.trim().toLowerCase();

export class SignupUsecasesImp implements SignupUsecases {
  constructor(
    private readonly repository: SignupDataRepository,
    private readonly deviceManager: DeviceManager,
    /** Its token answer never fails: "" when push is off. */
    private readonly push: Pick<PushNotificationsManager, "getToken">,
  ) {}

  signup(fields: SignupFields): Observable<SignupModel> {
    // Deferred, so nothing is read until someone subscribes, and a second subscription reads the
    // device and token afresh. If the device read rejects, the stream fails and no account is
    // requested.
    return defer(async () => {
      const deviceInfo = await this.deviceManager.getDeviceInfo();
      const pushToken = await this.push.getToken();
      return { deviceInfo, pushToken };
    }).pipe(
      switchMap(({ deviceInfo, pushToken }) =>
        this.repository.signup({ ...fields, email: emailOf(fields.email), deviceInfo, pushToken }),
      ),
    );
  }

  isEmailTaken(email: string): Observable<boolean> {
    return this.repository.isEmailTaken(emailOf(email));
  }

  isUserNameTaken(username: string): Observable<boolean> {
    // Sent untouched: "AnaGol" stays "AnaGol".
    return this.repository.isUserNameTaken(username);
  }

  isPhoneTaken(country: string, email: string, phone: string): Observable<boolean> {
    return this.repository.isPhoneTaken(country, emailOf(email), normalised(phone));
  }

  /**
   * The two defaults cover both a call without options and options without a channel; either way
   * "sms" is sent.
   */
  sendSmsCode(
    country: string,
    email: string,
    phone: string,
    { channel = "sms" }: { channel?: SmsChannel } = {},
  ): Observable<boolean> {
    return this.repository.sendSmsCode(country, emailOf(email), phone, channel);
  }

  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    return this.repository.verifySmsCode(code, country, emailOf(email), phone);
  }
}
