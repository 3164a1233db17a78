import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface SplashStateFields {
  /** The progress indicator over the animation, while GET /me is tried again. */
  readonly isLoading: boolean;
}

export class SplashState extends ValueRecordOf<SplashStateFields>() {
  constructor(fields: Partial<SplashStateFields> = {}) {
    super({ isLoading: false, ...fields });
  }
}
