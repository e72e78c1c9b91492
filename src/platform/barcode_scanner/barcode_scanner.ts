// The camera that reads barcodes and QR codes. The caller gives an empty element it owns as the camera's view;
// the scanner draws into it (a video on the web, a see-through hole for the native preview on Android) and
// reports every code it reads until the controller is disposed. Asking for the camera permission is its job too.

export type CameraFacing = 'back' | 'front';

/** One read; `text` is absent when the code carried no text. */
export interface ScannedCode {
  readonly text?: string;
}

export interface ScannerViewOptions {
  readonly facing: CameraFacing;
  /** The label of the field in which a view without a camera (the demo's) takes a typed code. */
  readonly manualEntryLabel: string;
}

export interface BarcodeScannerController {
  /** Calls `listener` with every code read from now on; returns the unsubscribe. */
  onScan(listener: (code: ScannedCode) => void): () => void;
  toggleTorch(): Promise<void>;
  /** Stops reading and frees the camera while something covers the view; `resume` starts it again. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Flips between the back and the front camera. */
  switchCamera(): Promise<void>;
  /** Stops the camera and empties the view; later calls do nothing. */
  dispose(): Promise<void>;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class BarcodeScanner {
  /**
   * Starts the camera into `view`. Resolves with its controller, or undefined when there is no camera to start
   * (none on the device, permission refused); never rejects.
   */
  abstract start(view: HTMLElement, options: ScannerViewOptions): Promise<BarcodeScannerController | undefined>;
}

/** The listeners of one controller. */
export class ScanListeners {
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  add(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(code: ScannedCode): void {
    for (const listener of [...this.listeners]) listener(code);
  }

  clear(): void {
    this.listeners.clear();
  }
}
