import { DEMO_USER_ID, openSession } from "./handlers/session";

/** Tests only: a JSON request to the demo backend with a fresh session of the user. */
export function sendAs(
  method: string,
  url: string,
  json?: unknown,
  userId = DEMO_USER_ID,
): Promise<Response> {
  const { token } = openSession(userId, 3600);
  return fetch(url, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
}
