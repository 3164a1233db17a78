import { map, type Observable } from "rxjs";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { DeviceInfo } from "@/integrations/device/device_info";
import type { SignupModel } from "../../domain/models/signup_model";
import { SignupFromDtoMapper } from "../mappers/signup_from_dto_mapper";
import { DeviceDto } from "../models/device_dto";
import { SendSmsCodeDto, VerifySmsCodeRequestDto } from "../models/phone_verify_dtos";
import { SignupRequestDto } from "../models/signup_request_dto";
import { SignupResponseDto } from "../models/signup_response_dto";
import { TakenResponseDto } from "../models/taken_response_dto";

export interface SignupRequestFields {
  readonly deviceInfo: DeviceInfo;
  readonly email: string;
  readonly lastName?: string | null;
  readonly name?: string | null;
  readonly password: string;
  readonly pushToken: string;
  readonly username?: string | null;
}

const taken = (json: unknown): boolean => TakenResponseDto.fromJson(json).taken;
// Any 2xx acknowledges a code request or check; its body is not read.
const accepted = (): boolean => true;

/** Account creation, the availability checks of sign-up and the phone codes. */
export class SignupDataRepository extends Api {
  /** Creates the account; the session comes later, from the log-in after the phone is verified. */
  signup(fields: SignupRequestFields): Observable<SignupModel> {
    const body = SignupRequestDto.toJson({
      email: fields.email,
      password: fields.password,
      name: fields.name,
      lastName: fields.lastName,
      username: fields.username,
      device: DeviceDto.fromDeviceInfo(fields.deviceInfo, fields.pushToken),
    });
    return HttpManagerEx.handleJson(
      () => this.http.post(apiUrl`/users`, body),
      SignupResponseDto.fromJson,
    ).pipe(map((dto) => SignupFromDtoMapper.map(dto, fields.username)));
  }

  isEmailTaken(email: string): Observable<boolean> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/users/email_taken`, undefined, { email }),
      taken,
    );
  }

  isUserNameTaken(username: string): Observable<boolean> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/users/username_taken`, undefined, { username }),
      taken,
    );
  }

  /** `phone` is the full number with its dial code; `email` may be "". */
  isPhoneTaken(country: string, email: string, phone: string): Observable<boolean> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/users/phone_taken`, undefined, { phone, country, email }),
      taken,
    );
  }

  /** Asks the server to send a new code by the channel; true for any 2xx answer. */
  sendSmsCode(country: string, email: string, phone: string, channel: SmsChannel): Observable<boolean> {
    const body = SendSmsCodeDto.toJson({ phone, email, country, channel });
    return HttpManagerEx.handle(() => this.http.post(apiUrl`/users/phone_verify`, body), accepted);
  }

  /** Checks the typed code; a wrong or expired one arrives as a typed failure. */
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    const body = VerifySmsCodeRequestDto.toJson({ email, phone, country, code });
    return HttpManagerEx.handle(() => this.http.put(apiUrl`/users/phone_verify`, body), accepted);
  }
}
