/**
 * Capacitor hands over the tap that launched the app (a push or a local notification) as an ordinary tap
 * event, retained until the first listener is attached. So the first tap within a short window after
 * listening starts is taken as the launch; every later tap is an ordinary one.
 */
export class LaunchWindow<T> {
  readonly launch: Promise<T | undefined>;
  private open = true;
  private settle: (value: T | undefined) => void = () => {};

  constructor(ms: number) {
    this.launch = new Promise((resolve) => {
      this.settle = resolve;
    });
    setTimeout(() => this.close(undefined), ms);
  }

  /** True when `value` is the launch (it then resolves `launch`), false for an ordinary tap. */
  offer(value: T): boolean {
    if (!this.open) return false;
    this.close(value);
    return true;
  }

  private close(value: T | undefined): void {
    if (!this.open) return;
    this.open = false;
    this.settle(value);
  }
}
