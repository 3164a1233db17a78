export { isRefusedPost } from "@/core/domain/failures/refused_post";

const pad = (value: number, width = 2): string => String(value).padStart(width, "0");

/** Local date and time without a zone, to the millisecond: "2025-06-01T12:30:05.042". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
