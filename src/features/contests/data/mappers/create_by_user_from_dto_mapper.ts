/*
 * Maps a contest's creator to username and avatar, passed by position; both are texts, so swapping
 * them would still compile.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { CreatedByUser } from "../../domain/models/created_by_user";
import type { CreatedByUserDto } from "../models/created_by_user_dto";

export const CreateByUserFromDtoMapper: Mapper<CreatedByUserDto, CreatedByUser> = {
  map: (dto) => new CreatedByUser(dto.username ?? "", dto.avatar ?? ""),
};
