/** The verb of each failed request, which its failure object does not carry. */
const methods = new WeakMap<object, string>();

export function rememberMethod(failure: object, method: string): void {
  methods.set(failure, method);
}

export function methodOf(failure: object): string | undefined {
  return methods.get(failure);
}
