// The real camera: ML Kit's plugin inside the Android app, ZXing over the browser's camera elsewhere. Both are
// loaded on first use, so they stay out of the first screen's code. Failures of either are caught here.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { IScannerControls } from '@zxing/browser';
import {
  BarcodeScanner,
  ScanListeners,
  type BarcodeScannerController,
  type CameraFacing,
  type ScannedCode,
  type ScannerViewOptions,
} from './barcode_scanner';

/**
 * Awaiting inside the try catches a step that throws at once as well as one whose promise rejects.
 */
async function quietly(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The camera stays as it was.
  }
}

class WebController implements BarcodeScannerController {
  private readonly listeners = new ScanListeners();
  private controls?: IScannerControls;
  private torchOn = false;
  private paused = false;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private facing: CameraFacing,
  ) {}

  /** False when the browser gives no camera (none there, or permission refused). */
  async run(): Promise<boolean> {
    try {
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      const reader = new BrowserMultiFormatReader();
      const facingMode = this.facing === 'back' ? 'environment' : 'user';
      const controls = await reader.decodeFromConstraints({ video: { facingMode } }, this.video, (result) => {
        // The reader also calls back for frames in which it found no code; those come without a
        // result and are not passed on.
        if (result) this.listeners.emit({ text: result.getText() });
      });
      // The camera can come up after a pause or dispose that found no controls to stop, so it is
      // stopped here instead of being kept.
      if (this.disposed || this.paused) controls.stop();
      else this.controls = controls;
      return true;
    } catch {
      return false;
    }
  }

  onScan(listener: (code: ScannedCode) => void): () => void {
    return this.listeners.add(listener);
  }

  async toggleTorch(): Promise<void> {
    const switchTorch = this.controls?.switchTorch;
    if (!switchTorch) return;
    await quietly(async () => {
      await switchTorch(!this.torchOn);
      // Flips only after the switch succeeded, so a refused switch leaves the flag matching the
      // lamp.
      this.torchOn = !this.torchOn;
    });
  }

  async switchCamera(): Promise<void> {
    if (this.disposed) return;
    this.stopCamera();
    this.facing = this.facing === 'back' ? 'front' : 'back';
    // While paused only the new facing is stored; the run that resume makes reads it.
    if (!this.paused) await this.run();
  }

  async pause(): Promise<void> {
    if (this.disposed || this.paused) return;
    this.paused = true;
    this.stopCamera();
  }

  async resume(): Promise<void> {
    if (this.disposed || !this.paused) return;
    this.paused = false;
    await this.run();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.stopCamera();
    this.video.remove();
  }

  private stopCamera(): void {
    const controls = this.controls;
    this.controls = undefined;
    // The next run opens a new stream with the torch off, so the flag starts over too.
    this.torchOn = false;
    void quietly(() => controls?.stop());
  }
}

// The native preview is drawn behind the web view: while any runs, the page must let it through.
let seeThroughViews = 0;

function seeThrough(on: boolean): void {
  // Counts the running views, so the page background returns only with the last one: with two
  // views the count is 2, disposing one gives 1 and the page stays transparent, disposing the
  // other gives 0 and the inline style is removed.
  seeThroughViews += on ? 1 : -1;
  for (const element of [document.documentElement, document.body]) {
    if (seeThroughViews > 0) element.style.setProperty('background', 'transparent');
    else element.style.removeProperty('background');
  }
}

class NativeController implements BarcodeScannerController {
  private readonly listeners = new ScanListeners();
  /**
   * The import starts with the controller, and every method awaits this same promise.
   */
  private readonly module = import('@capacitor-mlkit/barcode-scanning');
  private subscription?: PluginListenerHandle;
  private scanning = false;
  private disposed = false;

  constructor(
    view: HTMLElement,
    private facing: CameraFacing,
  ) {
    view.style.setProperty('background', 'transparent');
    seeThrough(true);
  }

  /** False when the camera did not start (permission refused, no camera) or the view was disposed meanwhile. */
  async run(): Promise<boolean> {
    try {
      const { BarcodeScanner: plugin } = await this.module;
      const subscription = await plugin.addListener('barcodesScanned', ({ barcodes }) => {
        // An empty raw value becomes undefined, which is how a code without text is reported.
        for (const barcode of barcodes) this.listeners.emit({ text: barcode.rawValue || undefined });
      });
      // A dispose during the wait for addListener had no subscription to remove yet, so it is
      // removed here and the camera is never started.
      if (this.disposed) {
        await subscription.remove();
        return false;
      }
      this.subscription = subscription;
      await this.startCamera();
      return !this.disposed;
    } catch {
      // Disposing here takes back the count added in the constructor; otherwise the page would
      // stay transparent after a failed start.
      await this.dispose();
      return false;
    }
  }

  onScan(listener: (code: ScannedCode) => void): () => void {
    return this.listeners.add(listener);
  }

  async toggleTorch(): Promise<void> {
    if (this.scanning) await quietly(async () => (await this.module).BarcodeScanner.toggleTorch());
  }

  async switchCamera(): Promise<void> {
    if (!this.scanning) return;
    this.facing = this.facing === 'back' ? 'front' : 'back';
    await quietly(async () => {
      await (await this.module).BarcodeScanner.stopScan();
      await this.startCamera();
    });
  }

  async pause(): Promise<void> {
    if (!this.scanning || this.disposed) return;
    // Cleared before the wait, so a second pause or a dispose meanwhile does not stop the scan
    // again.
    this.scanning = false;
    await quietly(async () => (await this.module).BarcodeScanner.stopScan());
  }

  async resume(): Promise<void> {
    // No subscription means run has not got as far as starting the camera, so there is nothing to
    // resume.
    if (this.scanning || this.disposed || this.subscription === undefined) return;
    await quietly(() => this.startCamera());
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the first wait, so a repeated call returns above and the count of see-through
    // views drops once per controller.
    this.disposed = true;
    this.listeners.clear();
    seeThrough(false);
    await quietly(async () => {
      await this.subscription?.remove();
      if (this.scanning) await (await this.module).BarcodeScanner.stopScan();
    });
  }

  private async startCamera(): Promise<void> {
    const { BarcodeScanner: plugin, LensFacing } = await this.module;
    await plugin.startScan({ lensFacing: this.facing === 'back' ? LensFacing.Back : LensFacing.Front });
    this.scanning = true;
    // Disposed while the camera was starting: the dispose found nothing to stop yet.
    if (this.disposed) await plugin.stopScan();
  }
}

export class DeviceBarcodeScanner extends BarcodeScanner {
  async start(view: HTMLElement, options: ScannerViewOptions): Promise<BarcodeScannerController | undefined> {
    if (Capacitor.isNativePlatform()) {
      const controller = new NativeController(view, options.facing);
      // A failed native run has already disposed its controller, so only the web branch below has
      // to clean up itself.
      return (await controller.run()) ? controller : undefined;
    }
    const video = document.createElement('video');
    video.muted = true;
    // Keeps phone browsers from opening the video full screen instead of inside the view.
    video.playsInline = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    view.append(video);
    const controller = new WebController(video, options.facing);
    if (await controller.run()) return controller;
    // Takes the video element out of the caller's view again, leaving it as empty as it was given.
    await controller.dispose();
    return undefined;
  }
}
