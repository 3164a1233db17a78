/*
 * Declares the log-in call as a contract, so callers need not know the HTTP side.
 */
import type { Observable } from "rxjs";
import type { DeviceInfo } from "@/integrations/device/device_info";
import type { LoginModel } from "../models/login_model";

export interface AuthRepository {
  login(email: string, password: string, pushToken: string, device: DeviceInfo): Observable<LoginModel>;
}
