import { CommonFailure } from "@/core/domain/failures";

/** A 2xx log-in answer that carried no access token: there is no session to go on with. */
export class LoginWithoutSessionFailure extends CommonFailure {
  override name = "LoginWithoutSessionFailure";
}
