import { describe, expect, it } from 'vitest';
import { PromoBundleMarks } from './promo_bundle_marks';

type Step = ['mark' | 'unmark', string] | ['clear'];

describe('PromoBundleMarks', () => {
  it.each<[string, Step[], string[], number]>([
    [
      'marks each line once',
      [
        ['mark', 'sp-1'],
        ['mark', 'sp-2'],
        ['mark', 'sp-1'],
      ],
      ['sp-1', 'sp-2'],
      2,
    ],
    [
      'takes a mark back',
      [
        ['mark', 'sp-1'],
        ['mark', 'sp-2'],
        ['unmark', 'sp-1'],
      ],
      ['sp-2'],
      3,
    ],
    ['tells no one of a mark it never held', [['unmark', 'sp-1']], [], 0],
    ['clears every mark', [['mark', 'sp-1'], ['clear']], [], 2],
  ])('%s, telling its listeners of each new list', (_case, steps, ids, told) => {
    const marks = new PromoBundleMarks();
    const given: [readonly string[], string[]][] = [];
    marks.ids.subscribe((list) => given.push([list, [...list]]));
    for (const [action, id] of steps) {
      if (action === 'clear') marks.clear();
      else marks[action](id);
    }
    expect(marks.ids.value).toEqual(ids);
    expect(given).toHaveLength(told);
    // A list once given to a listener never changes under it.
    for (const [list, asGiven] of given) expect(list).toEqual(asGiven);
  });
});
