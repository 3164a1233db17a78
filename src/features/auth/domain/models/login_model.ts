/** A new session: the tokens ("" when the answer had none) and the access token's lifetime in seconds. */
export class LoginModel {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
    readonly expiresIn: number | null,
  ) {}
}
