/** What each ranking position of a live contest would win now, in cents; position p at index p − 1. */
export class LivePrizeModel {
  constructor(readonly results: readonly number[]) {}
}

/** The live table's metadata, read and not kept. */
export class LivePrizeMetadataModel {}
