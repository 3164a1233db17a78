import type { Observable } from "rxjs";

/** Uploads a profile picture and stores its address on the user. */
export interface UpdateAvatarUsecase {
  /** One text: the new picture's address. */
  update(file: Blob, userId: string): Observable<string>;
}
