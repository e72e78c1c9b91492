// The path of a link as its decoded segments, read the same way wherever a link comes from.

/** A link's path segment decoded; a malformed escape leaves it as it is. */
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The non-empty path segments of `url`, decoded. */
export const pathSegments = (url: URL): string[] =>
  url.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
