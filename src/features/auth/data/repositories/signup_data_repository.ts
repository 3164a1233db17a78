import type { Observable } from "rxjs";
import { Environment } from "@/config/environment";
import { Api } from "@/core/remote/api";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";

export type SmsChannel = "sms" | "call" | "whatsapp";

const PHONE_VERIFY_PATH = "/users/phone_verify";

/** Phone verification; needs no set-up, so the code field can build its own. */
export class SignupDataRepository extends Api {
  private get phoneVerifyUrl(): string {
    return `https://${Environment.apiHost}${PHONE_VERIFY_PATH}`;
  }

  /** Asks the server to send a new code by the channel; true for any 2xx answer. */
  sendSmsCode(country: string, email: string, phone: string, channel: SmsChannel): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.post(this.phoneVerifyUrl, { phone, email, country, channel }),
      () => true,
    );
  }

  /** Checks the typed code; a wrong or expired one arrives as a typed failure. */
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.put(this.phoneVerifyUrl, { email, phone, country, code }),
      () => true,
    );
  }
}
