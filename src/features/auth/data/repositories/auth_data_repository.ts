/*
 * Sends the log-in request and turns its answer into the domain's session model. A failed post
 * goes through loginRefusal first, a successful body through the DTO's schema and then the mapper.
 * Nothing is stored here; that is left to the caller.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { DeviceInfo } from "@/integrations/device/device_info";
import type { LoginModel } from "../../domain/models/login_model";
import type { AuthRepository } from "../../domain/repositories/auth_repository";
import { LoginFromDtoMapper } from "../mappers/login_from_dto_mapper";
import { DeviceDto } from "../models/device_dto";
import { LoginRequestDto } from "../models/login_request_dto";
import { LoginResponseDto } from "../models/login_response_dto";
import { loginRefusal } from "./login_refusal";

export class AuthDataRepository extends Api implements AuthRepository {
  /**
   * The path holds "/login", so the HTTP client never tries a session renewal on its 401 or 403; a 401
   * here refuses the credentials and is typed as such.
   */
  login(email: string, password: string, pushToken: string, device: DeviceInfo): Observable<LoginModel> {
    // Built when login is called, outside the request closure, so a repeated run of the closure
    // posts the same body.
    const body: LoginRequestDto = { email, password, device: DeviceDto.fromDeviceInfo(device, pushToken) };
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(apiUrl`/users/login`, LoginRequestDto.toJson(body)).catch((error: unknown) => {
          // Thrown again, not returned: a returned failure would pass for an answer and go on to
          // decoding.
          throw loginRefusal(error);
        }),
      (json) => LoginResponseDto.fromJson(json),
    ).pipe(map(LoginFromDtoMapper.map));
  }
}
