/** An operation called on an object in a state that does not allow it. */
export class StateError extends Error {
  override name = "StateError";
}
