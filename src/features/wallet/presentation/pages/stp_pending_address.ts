import { RouteNames } from "@/core/presentation/router/route_names";

/**
 * The transfer instructions' own address: the amount to transfer, in cents. The CLABE is read again from
 * the server, so nothing of the account travels in it.
 */
export function stpPendingAddress(amount: number): string {
  return `${RouteNames.speiTicket}?${new URLSearchParams({ amount: String(amount) })}`;
}

/** A whole, positive number of cents; none for anything else. */
export function stpPendingAmount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,12}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}
