/*
 * Chains the steps of an avatar change into one stream that yields the address found on the user
 * read back, not the one the upload returned. `concatMap` starts a step only after the previous
 * one has emitted, and the pool is filled before the listener hears the address.
 */
import { concatMap, defer, map, type Observable, tap } from "rxjs";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import type { CloudStorageManager } from "@/integrations/cloud_storage/cloud_storage_manager";
import type { UserModel } from "../models/user_model";
import type { UpdateAvatarUsecase } from "./update_avatar_usecase";
import type { UserUsecases } from "./user_usecases";

export class UpdateAvatarUsecaseImp implements UpdateAvatarUsecase {
  constructor(
    private readonly cloudStorage: CloudStorageManager,
    private readonly userPool: DataPoolProducer<UserModel>,
    private readonly usecases: UserUsecases,
  ) {}

  /** Upload, store the address, read the user back, pool it; the first failure ends it all, unpublished. */
  update(file: Blob, userId: string): Observable<string> {
    // `defer` holds the upload back until someone subscribes; a second subscription uploads again.
    return defer(() => this.cloudStorage.uploadFile(file, userId)).pipe(
      concatMap((uploaded) => this.usecases.updateUserAvatar(uploaded.downloadUrl, userId)),
      concatMap(() => this.usecases.me()),
      tap((user) => this.userPool.add(user)),
      map((user) => user.avatar),
    );
  }
}
