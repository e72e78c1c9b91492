// What the home feed's sections share with the parts that draw them: which sections came into view last, and
// the store name its store section shows (the checkout's store choice changes it too).
import { Observable } from '@lib/observable';

/** How many of the latest sections in view are kept. */
const keptSections = 11;

export class WhatsOn {
  readonly sectionsInView = new Observable<readonly string[]>([]);
  readonly storeName = new Observable('');

  /** Notes a section as seen, keeping the latest ones. */
  sectionInView(tag: string): void {
    this.sectionsInView.update((tags) => [...tags, tag].slice(-keptSections));
  }
}
