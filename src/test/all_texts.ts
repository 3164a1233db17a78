// Unit tests hold every text part, so a test may read any text; that each file loads the parts it reads is
// checked apart, by src/gen_l10n/text_parts.test.ts.
import.meta.glob("../gen_l10n/parts/*.ts", { eager: true });
