/** Calls `block` with the value and gives nothing back. */
export function run<T>(value: T, block: (value: T) => unknown): void {
  block(value);
}

export const ScopeFuncs = { run } as const;
