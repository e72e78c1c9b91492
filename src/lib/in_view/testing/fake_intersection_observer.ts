/** The browser's intersection observer, driven by a test: `show(ratio)` tells every live observer what it sees. */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeIntersectionObserver.live.add(this);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  static show(ratio: number) {
    for (const observer of FakeIntersectionObserver.live) {
      observer.callback(
        [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      );
    }
  }
}
