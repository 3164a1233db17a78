import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";

export type SmsChannel = "sms" | "call" | "whatsapp";

/** Phone verification; needs no set-up, so the code field can build its own. */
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
