import { z } from "zod";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";

/** The picks of a line-up not saved yet: the player position ids of each slot field, "" for an empty slot. */
export interface FootballLineupDraft {
  /** The saved line-up the picks change; "" for a line-up never saved. */
  readonly lineupId: string;
  readonly slots: Readonly<Record<string, readonly string[]>>;
}

const DraftRecord = z.strictObject({
  lineupId: z.string(),
  slots: z.record(z.string(), z.array(z.string())),
});

/**
 * Keeps the football editor's unsaved picks on the device, per user and contest, so a reload finds them.
 * A record that does not decode is dropped, never half-read.
 */
export class FootballLineupDrafts {
  constructor(private readonly storage: Pick<AppStorageManager, "readLineupDraft" | "writeLineupDraft">) {}

  async read(userId: string, contestId: string): Promise<FootballLineupDraft | undefined> {
    if (userId === "" || contestId === "") return undefined;
    const text = await this.storage.readLineupDraft(keyOf(userId, contestId));
    if (text === null) return undefined;
    const parsed = DraftRecord.safeParse(safeJson(text));
    if (parsed.success) return parsed.data;
    await this.drop(userId, contestId);
    return undefined;
  }

  write(userId: string, contestId: string, draft: FootballLineupDraft): Promise<void> {
    if (userId === "" || contestId === "") return Promise.resolve();
    return this.storage.writeLineupDraft(keyOf(userId, contestId), JSON.stringify(draft));
  }

  drop(userId: string, contestId: string): Promise<void> {
    if (userId === "" || contestId === "") return Promise.resolve();
    return this.storage.writeLineupDraft(keyOf(userId, contestId), null);
  }
}

const keyOf = (userId: string, contestId: string) => `${userId}.${contestId}`;

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
