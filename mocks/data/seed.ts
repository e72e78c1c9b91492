// Placeholder seed; replaced by the full chain catalogue.
export interface Db {
  version: number;
  sessions: Record<string, string>;
}

export function seed(): Db {
  return { version: 1, sessions: {} };
}
