// A scanner without a camera, for tests and the demo: `deliver` hands a code to every running view, and the
// view holds a small text field in which a code can be typed and sent with Enter.
import {
  BarcodeScanner,
  ScanListeners,
  type BarcodeScannerController,
  type CameraFacing,
  type ScannerViewOptions,
} from './barcode_scanner';

class FakeController implements BarcodeScannerController {
  readonly listeners = new ScanListeners();
  torchOn = false;
  paused = false;
  disposed = false;

  constructor(
    public facing: CameraFacing,
    private readonly field: HTMLElement,
    private readonly release: () => void,
  ) {}

  onScan(listener: Parameters<BarcodeScannerController['onScan']>[0]): () => void {
    return this.listeners.add(listener);
  }

  async toggleTorch(): Promise<void> {
    this.torchOn = !this.torchOn;
  }

  async pause(): Promise<void> {
    this.paused = true;
  }

  async resume(): Promise<void> {
    this.paused = false;
  }

  async switchCamera(): Promise<void> {
    this.facing = this.facing === 'back' ? 'front' : 'back';
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.field.remove();
    this.release();
  }
}

export class FakeBarcodeScanner extends BarcodeScanner {
  private readonly running = new Set<FakeController>();

  /** The controller of the most recent view still running. */
  get controller(): FakeController | undefined {
    return [...this.running].at(-1);
  }

  async start(view: HTMLElement, options: ScannerViewOptions): Promise<BarcodeScannerController> {
    const form = document.createElement('form');
    form.style.cssText = 'position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);width:60%;z-index:1';
    const input = document.createElement('input');
    input.setAttribute('aria-label', options.manualEntryLabel);
    input.placeholder = options.manualEntryLabel;
    input.style.cssText = 'width:100%;box-sizing:border-box;padding:8px;border-radius:6px;border:0;font:inherit';
    form.append(input);
    const controller = new FakeController(options.facing, form, () => this.running.delete(controller));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      if (input.value && !controller.paused) controller.listeners.emit({ text: input.value });
    });
    view.append(form);
    this.running.add(controller);
    return controller;
  }

  /** Hands `text` (absent: a code without text) to every running view not paused, as a camera read would. */
  deliver(text: string | undefined): void {
    for (const controller of [...this.running]) if (!controller.paused) controller.listeners.emit({ text });
  }
}
