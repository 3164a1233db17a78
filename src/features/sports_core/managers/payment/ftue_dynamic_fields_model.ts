import { z } from "zod";

const schema = z.object({ text: z.string(), coupon: z.string() });

/** The remote texts of the first-line-up sheet: a line about a coupon, and the coupon's code. */
export class FTUEDynamicFieldsModel {
  private constructor(
    readonly text: string,
    readonly coupon: string,
  ) {}

  static readonly empty = new FTUEDynamicFieldsModel("", "");

  /** The remote value "ftue_dynamic_fields"; anything but an object with both texts gives empty texts. */
  static fromRemote(value: string): FTUEDynamicFieldsModel {
    try {
      const parsed = schema.safeParse(JSON.parse(value));
      return parsed.success
        ? new FTUEDynamicFieldsModel(parsed.data.text, parsed.data.coupon)
        : FTUEDynamicFieldsModel.empty;
    } catch {
      return FTUEDynamicFieldsModel.empty;
    }
  }
}
