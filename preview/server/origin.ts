/**
 * Seed data names its pictures and pages by path ("/img/gift/1.png"); replies carry full addresses on the
 * origin the app called, so the preview works on any port.
 */
const LOCAL_PREFIXES = ['/img/', '/h5/', '/obs/'];

export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    // A list of pictures joined by commas (the participants of a topic) names each by path.
    return value
      .split(',')
      .map(entry =>
        LOCAL_PREFIXES.some(prefix => entry.startsWith(prefix))
          ? origin + entry
          : entry,
      )
      .join(',') as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => withOrigin(item, origin)) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = withOrigin(item, origin);
    }
    return copy as T;
  }
  return value;
}

export function originOf(request: {
  protocol: string;
  headers: Record<string, unknown>;
}): string {
  return `${request.protocol}://${String(request.headers.host)}`;
}
