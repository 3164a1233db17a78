/**
 * A request asked with an empty id or key. Nothing is sent: a path such as "/turbo/tickets/" or
 * "/bank_accounts/" with an empty id names the whole collection, and a payment without its key could
 * be made twice.
 */
export class EmptyIdError extends Error {
  constructor(readonly what: string) {
    super(`An empty ${what} was given where one is required`);
    this.name = "EmptyIdError";
  }
}
