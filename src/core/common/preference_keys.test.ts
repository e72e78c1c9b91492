/*
 * Checks the preference key table from two sides: against its own two owner lists, and against the
 * app's source text, where quoted key literals are collected and looked up in the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deviceKeys, memberKeys, PrefKey } from './preference_keys';

const srcRoot = join(__dirname, '../..');

/**
 * Walks the folders recursively and skips test files, so a key spelled only in a test does not
 * count as used.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the preference key table', () => {
  it('gives every key one owner', () => {
    const owned = [...memberKeys, ...deviceKeys];
    expect(owned.toSorted()).toEqual(Object.values(PrefKey).toSorted());
    // Two names with the same spelling would pass the sorted comparison, since both sides hold it
    // twice; the set's size gives them away.
    expect(new Set(owned).size).toBe(owned.length);
  });

  it('holds every key the app writes, so none is left out of a sign-out by accident', () => {
    const table = new Set<string>(Object.values(PrefKey));
    // Only whole quoted literals match; a key assembled at run time goes unseen.
    const stray = sourceFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"`](pref_[a-z_]+)['"`]/g)]
        .map((match) => match[1])
        .filter((key) => !table.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(stray).toEqual([]);
  });

  it("counts the chat's subcategory name among the member's keys", () => {
    expect(memberKeys).toContain(PrefKey.subcategoryName);
  });
});
