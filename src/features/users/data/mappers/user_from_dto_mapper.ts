import type { Mapper } from "@/core/data/mappers/mapper";
import { UserModel } from "../../domain/models/user_model";
import type { UserDto } from "../models/user_dto";

/** The one mapping of the wire user; phoneAt, source, isStaff, inviteLink, favoriteLeagueId and nflTerms are not carried. */
export const UserFromDtoMapper: Mapper<UserDto, UserModel> = {
  map: (dto) =>
    new UserModel({
      id: dto.id ?? "",
      email: dto.email ?? "",
      username: dto.username ?? "",
      phone: dto.phone ?? "",
      name: dto.name ?? "",
      lastname: dto.lastname ?? "",
      secondLastname: dto.secondLastname ?? "",
      status: dto.status ?? "",
      country: dto.country ?? "",
      avatar: dto.avatar ?? "",
      birthday: dto.birthday ?? undefined,
      clabe: dto.clabe ?? "",
      createdAt: dto.createdAt ?? undefined,
      isDefaultUsername: dto.isDefaultUsername ?? false,
      lastDraftedAt: dto.lastDraftedAt ?? undefined,
      lastPaidLineupAt: dto.lastPaidLineupAt ?? undefined,
      // A server that leaves it out means a user who has already paid.
      hasSuccessPayment: dto.hasSuccessPayment ?? true,
      inviteToken: dto.inviteToken ?? "",
      nflTermsAt: dto.nflTermsAt ?? undefined,
      beginner: dto.beginner ?? false,
      inReview: dto.inReview ?? false,
    }),
};
