/**
 * Base of every typed failure that travels through a stream's error channel. It adds no fields;
 * each subclass sets a fixed `name` so the type survives minification in reports.
 */
export class Failure extends Error {
  override name = "Failure";
}
