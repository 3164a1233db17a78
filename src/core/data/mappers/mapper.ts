/** A stateless conversion from a wire record to a model. */
export interface Mapper<I, O> {
  readonly map: (input: I) => O;
}
