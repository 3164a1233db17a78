/** The position lists and live scores answer in the format of this version date. */
export const FOOTBALL_API_VERSION = "2023-09-27";

/** The FLEX candidates, asked for in this order. */
export const FLEX_POSITION_KEYS: readonly string[] = ["runningback", "widereceiver", "tightend"];
