// Checks a commit message as CONTRIBUTING.md asks: a subject of at most 72 characters, a blank line, then a
// body that says why. Git's commit-msg hook runs it (`.githooks/commit-msg`) on the file it is about to commit.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const subjectLimit = 72;

// Git writes a merge's subject, and a fixup is folded into its commit before anyone reads it.
const exempt = /^(Merge |fixup! |squash! |amend! )/;

/** The lines git keeps: the hook sees its comments and, for `commit -v`, the diff under the scissors line. */
function keptLines(text) {
  const lines = text.split(/\r?\n/);
  const scissors = lines.findIndex((line) => /^# -+ >8 -+$/.test(line));
  const kept = (scissors === -1 ? lines : lines.slice(0, scissors)).filter((line) => !line.startsWith('#'));
  while (kept.length > 0 && kept[0].trim() === '') kept.shift();
  while (kept.length > 0 && kept.at(-1).trim() === '') kept.pop();
  return kept;
}

/** What is wrong with the message, in words for its writer; empty when it is fine. */
export function commitMessageFaults(text) {
  const [subject, ...rest] = keptLines(text);
  // An empty message git refuses by itself.
  if (subject === undefined || exempt.test(subject)) return [];
  const faults = [];
  const length = [...subject].length;
  if (length > subjectLimit) faults.push(`the subject has ${length} characters: at most ${subjectLimit}`);
  // Trailing blank lines are gone, so any line left under the subject is a body.
  if (rest.length === 0) faults.push('the body says why, after a blank line under the subject');
  else if (rest[0].trim() !== '') faults.push('a blank line goes between the subject and the body');
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const faults = commitMessageFaults(readFileSync(process.argv[2], 'utf8'));
  if (faults.length > 0) {
    console.error(`The commit message does not read as CONTRIBUTING.md asks:\n  ${faults.join('\n  ')}`);
    process.exitCode = 1;
  }
}
