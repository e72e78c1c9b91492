/** How the scanner page hands a code back. */
export class ScanBarcodePageParams {
  /** True: the page pops with the code; false: it stays and calls `onDetect`. */
  readonly popOnDetect: boolean;
  readonly onDetect?: (code: string) => void;

  constructor({ popOnDetect = true, onDetect }: { popOnDetect?: boolean; onDetect?: (code: string) => void } = {}) {
    this.popOnDetect = popOnDetect;
    this.onDetect = onDetect;
  }
}
