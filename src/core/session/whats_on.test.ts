/*
 * Checks that noting a section appends it, drops the oldest beyond eleven and tells subscribers
 * once, with a new list.
 */
import { describe, expect, it } from 'vitest';
import { WhatsOn } from './whats_on';

describe('WhatsOn.sectionInView', () => {
  it.each<[string, number, string[]]>([
    ['keeps every section while there are few', 2, ['s-0', 's-1', 'new']],
    ['keeps the latest eleven', 11, ['s-1', 's-2', 's-3', 's-4', 's-5', 's-6', 's-7', 's-8', 's-9', 's-10', 'new']],
  ])('%s, in a new list each time', (_case, before, kept) => {
    const feed = new WhatsOn();
    feed.sectionsInView.set(Array.from({ length: before }, (_, i) => `s-${i}`));
    // With 11 sections before, the new one makes 12 and `s-0` drops out, yet this earlier array
    // must still hold 11.
    const earlier = feed.sectionsInView.value;
    const heard: (readonly string[])[] = [];
    feed.sectionsInView.subscribe((tags) => heard.push(tags));

    feed.sectionInView('new');

    expect(feed.sectionsInView.value).toEqual(kept);
    expect(earlier).toHaveLength(before);
    expect(heard).toEqual([kept]);
  });
});
