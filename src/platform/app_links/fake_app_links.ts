// App links that tests and the demo open by hand.
import { AppLinks } from './app_links';

export class FakeAppLinks extends AppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly launch: string | undefined = undefined) {
    super();
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async launchLink(): Promise<string | undefined> {
    return this.launch;
  }

  open(url: string): void {
    // Loops over a copy, so a listener that unsubscribes itself or adds another during the call
    // does not change who hears this link; with no listeners the link is dropped.
    for (const listener of [...this.listeners]) listener(url);
  }
}
