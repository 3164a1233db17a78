/** The request's JSON body when it is an object; null for anything else, an array or no JSON at all. */
export async function jsonBodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const isText = (value: unknown): value is string => typeof value === "string";
