import { act } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { UserPoolTokens } from "@/features/users";
import type { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import { TestTracker } from "@/test/test_tracker";

/** One step of what a screen did outside itself: analytics, the clipboard, the share sheet. */
export type LogEntry = readonly [string, unknown];

/** Events and screen views into a shared log, so their order against the other steps shows. */
export class LoggingTracker extends TestTracker {
  constructor(private readonly log: LogEntry[]) {
    super();
  }
  override track(builder: RecordBuilder<TrackEventModel>): void {
    const event = builder();
    this.log.push(["event", { name: event.name, ...event.parameters }]);
  }
  override screen(builder: RecordBuilder<TrackScreenModel>): void {
    const view = builder();
    this.log.push(["screen", { name: view.name, ...view.parameters }]);
  }
}

/** Makes the clipboard fake note each copy in the log as well. */
export function logCopies(clipboard: RecordingClipboard, log: LogEntry[]): void {
  const copy = clipboard.copy.bind(clipboard);
  clipboard.copy = async (text) => {
    log.push(["clipboard", text]);
    await copy(text);
  };
}

/** Fetches the seeded user into the pool, then publishes it with the given invite code. */
export async function publishUserWithCode(inviteToken: string): Promise<void> {
  await act(async () => {
    const user = await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
    getIt.get(UserPoolTokens.producer).add(user.copyWith({ inviteToken }));
  });
}

/** Analytics events as they would leave the app; `named` gives one event's properties in order. */
export class RecordingSink extends TestTracker {
  readonly events: TrackEventModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.events.push(builder());
  }
  named(name: string): (Record<string, unknown> | undefined)[] {
    return this.events
      .filter((event) => event.name === name)
      .map((event) => (event.parameters ? { ...event.parameters } : undefined));
  }
}
