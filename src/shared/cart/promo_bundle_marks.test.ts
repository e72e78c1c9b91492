/*
 * Runs short sequences of replace and clear on fresh marks, then compares the final ids, how often
 * the listener was told and whether the lists it received stayed unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PromoBundleMarks } from './promo_bundle_marks';

type Step = ['replace', string[]] | ['clear'];

describe('PromoBundleMarks', () => {
  it.each<[string, Step[], string[], number]>([
    [
      'takes each new list whole',
      [
        ['replace', ['sp-1', 'sp-2']],
        ['replace', ['sp-2']],
      ],
      ['sp-2'],
      2,
    ],
    [
      'tells no one of the list it already holds',
      [
        ['replace', ['sp-1']],
        ['replace', ['sp-1']],
      ],
      ['sp-1'],
      1,
    ],
    ['keeps the order it is given', [['replace', ['sp-2', 'sp-1']]], ['sp-2', 'sp-1'], 1],
    ['clears every mark', [['replace', ['sp-1']], ['clear']], [], 2],
    ['tells no one of a clear with nothing marked', [['clear']], [], 0],
  ])('%s', (_case, steps, ids, told) => {
    const marks = new PromoBundleMarks();
    const given: [readonly string[], string[]][] = [];
    // Keeps the list itself beside a copy taken at that moment, so a later change in place shows
    // as a difference.
    marks.ids.subscribe((list) => given.push([list, [...list]]));
    for (const step of steps) {
      if (step[0] === 'clear') marks.clear();
      else marks.replace(step[1]);
    }
    expect(marks.ids.value).toEqual(ids);
    // The clear-only case expects 0, so subscribing must not call the listener by itself.
    expect(given).toHaveLength(told);
    // A list once given to a listener never changes under it.
    for (const [list, asGiven] of given) expect(list).toEqual(asGiven);
  });
});
