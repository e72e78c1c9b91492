/*
 * Runs commitMessageFaults over a table of messages, one test per row, and compares the returned
 * list exactly, so the wording, number and order of the faults are all pinned. A fault reworded in
 * commit_message.mjs needs its rows changed here too.
 */
import { describe, expect, it } from 'vitest';
import { commitMessageFaults } from './commit_message.mjs';

/**
 * Repeats one ASCII letter, so the number passed is the subject's length: 72 sits on the limit and
 * passes, 73 is one over.
 */
const subjectOf = (length: number) => 'a'.repeat(length);
/**
 * Starts with two newlines, the first ending the subject and the second making the blank line, so
 * a row can append it directly to a subject.
 */
const body = '\n\nThe why, wrapped at 72.\n';

describe('commitMessageFaults', () => {
  it.each([
    ['a subject of 72 characters and a body', `${subjectOf(72)}${body}`, []],
    ['a subject of 73', `${subjectOf(73)}${body}`, ['the subject has 73 characters: at most 72']],
    ['72 letters beyond ASCII, counted as characters', `${'é'.repeat(72)}${body}`, []],
    ['no body', 'Cart: one event per action\n', ['the body says why, after a blank line under the subject']],
    [
      'no blank line under the subject',
      'Cart: one event per action\nThe why.\n',
      ['a blank line goes between the subject and the body'],
    ],
    [
      'git comments and the diff under the scissors, which git drops',
      `Cart: one event per action\n\n# Please enter the commit message\n# ------------------------ >8 ------------------------\n${subjectOf(100)}\n`,
      ['the body says why, after a blank line under the subject'],
    ],
    [
      'blank lines and comments before the subject',
      `\n# a comment\n${subjectOf(73)}${body}`,
      ['the subject has 73 characters: at most 72'],
    ],
    ['a merge that git wrote', `Merge branch '${subjectOf(80)}'\n`, []],
    ['a fixup, folded away before it is shared', `fixup! ${subjectOf(80)}\n`, []],
    ['an empty message, which git refuses itself', '\n# only comments\n', []],
  ])('%s', (_case, message, faults) => {
    expect(commitMessageFaults(message)).toEqual(faults);
  });
});
