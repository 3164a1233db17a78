import { SignupModel } from "../../domain/models/signup_model";
import type { SignupResponseDto } from "../models/signup_response_dto";

export const SignupFromDtoMapper = {
  /** The username is the one sent, not the answer's: the backend may answer with a default one. */
  map(dto: SignupResponseDto, sentUsername: string | null | undefined): SignupModel {
    return new SignupModel({ id: dto.id ?? "", email: dto.email ?? "", username: sentUsername ?? "" });
  },
} as const;
