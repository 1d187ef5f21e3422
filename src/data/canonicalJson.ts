/** JSON with the keys of every object in order, so that the same fields in another order are the same request. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    const fields = Object.keys(value)
      .filter(name => (value as Record<string, unknown>)[name] !== undefined)
      .sort()
      .map(
        name =>
          `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`,
      );
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
