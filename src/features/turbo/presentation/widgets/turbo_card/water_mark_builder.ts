/** How many characters a watermark band holds. */
export const waterMarkLength = 18;

/** The entry that follows each pass over the text, so the repeats read apart. */
export const waterMarkGap = "  ";

export const WaterMarkBuilder = {
  /**
   * The band's entries: 18 characters taken in turn from the text, starting again after its last one, with
   * a two-blank entry after each last character. "PELRUNA" gives 20 entries, "AME" 24, "" none.
   */
  build(text: string): readonly string[] {
    const characters = Array.from(text);
    if (characters.length === 0) return [];
    const entries: string[] = [];
    for (let i = 0; i < waterMarkLength; i++) {
      const index = i % characters.length;
      entries.push(characters[index]);
      if (index === characters.length - 1) entries.push(waterMarkGap);
    }
    return entries;
  },
} as const;
