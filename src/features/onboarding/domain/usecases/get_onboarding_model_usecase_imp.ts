/*
 * Turns the stream of flag values into a stream of onboarding pictures. The flag value itself is
 * ignored: it serves as a signal, and both addresses are read from the remote configuration at
 * that moment. Nothing comes out before the flags stream emits, and its error or completion passes
 * on to the subscriber.
 */
import { map, type Observable } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { OnboardingModel } from "../models/onboarding_model";

export interface GetOnboardingModelUseCase {
  getOnboardingModel(): Observable<OnboardingModel>;
}

/** Each new flags value means a fetched or published configuration: the pictures are read again. */
export class GetOnboardingModelUseCaseImp implements GetOnboardingModelUseCase {
  constructor(
    private readonly flags: Pick<DataPoolConsumer<unknown>, "stream">,
    private readonly remoteConfig: Pick<RemoteConfigManager, "onboardingBackground" | "onboardingFooter">,
  ) {}

  getOnboardingModel(): Observable<OnboardingModel> {
    return this.flags.stream.pipe(
      map(
        () =>
          new OnboardingModel({
            backgroundImage: this.remoteConfig.onboardingBackground,
            footerImage: this.remoteConfig.onboardingFooter,
          }),
      ),
    );
  }
}
