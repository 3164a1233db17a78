/**
 * A read or a payment asked with an empty id or key. Nothing is sent: "/turbo/tickets/" with an
 * empty id names the whole list, and a payment without its key could be made twice.
 */
export class EmptyIdError extends Error {
  constructor(readonly what: string) {
    super(`An empty ${what} was given where one is required`);
    this.name = "EmptyIdError";
  }
}
