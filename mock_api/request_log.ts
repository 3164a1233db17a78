/** A request as it reached the backend: the raw (still encoded) path and query, headers lower-cased. */
export interface RecordedRequest {
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Adds the request to the log, for wire checks in unit and browser tests alike; gives its address. */
export function recordRequest(log: RecordedRequest[], request: Request): URL {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  log.push({ path: url.pathname, query: url.search.replace(/^\?/, ""), headers });
  return url;
}
