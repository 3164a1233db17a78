import type { Observable } from "rxjs";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";

/** Phone verification: the codes of the sign-up phone step. */
export class SignupDataRepository extends Api {
  /** Asks the server to send a new code by the channel; true for any 2xx answer. */
  sendSmsCode(country: string, email: string, phone: string, channel: SmsChannel): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.post(apiUrl`/users/phone_verify`, { phone, email, country, channel }),
      () => true,
    );
  }

  /** Checks the typed code; a wrong or expired one arrives as a typed failure. */
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.put(apiUrl`/users/phone_verify`, { email, phone, country, code }),
      () => true,
    );
  }
}
