import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";

/** Password recovery: the e-mailed code. */
export class ResetPasswordDataRepository extends Api {
  /** Asks the server to mail a new six-digit code; true for any 2xx answer. */
  forgotPassword(email: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.get(apiUrl`/users/forgot_password`, undefined, { email }),
      () => true,
    );
  }
}
