import { type CustomerioClient, OffCustomerioClient } from "./customerio_client";

/**
 * What makes a client for each Customer.io manager: the browser client, its code fetched now, when the
 * build has both keys; otherwise the off form.
 */
export async function loadCustomerioClients({
  siteId,
  apiKey,
}: {
  siteId: string;
  apiKey: string;
}): Promise<() => CustomerioClient> {
  if (siteId === "" || apiKey === "") return () => new OffCustomerioClient();
  const { CustomerioBrowserClient } = await import("./customerio_browser_client");
  return () => new CustomerioBrowserClient();
}
