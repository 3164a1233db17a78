import { type IntercomClient, offIntercomClient } from "./intercom_client";

/** The messenger, its code fetched then, when the build has an app id; otherwise the off form. */
export async function loadIntercomClient(appId: string): Promise<IntercomClient> {
  if (appId.trim() === "") return offIntercomClient;
  const { WebIntercomClient } = await import("./web_intercom_client");
  return new WebIntercomClient();
}
