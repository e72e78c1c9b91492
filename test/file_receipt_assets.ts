// The receipt's bundled files read from the project folder, for tests that run without a browser.
import { readFileSync } from 'node:fs';
import {
  ReceiptAssets,
  type ReceiptPicture,
} from '@transaction/features/digital_reciept/presentation/pdf/receipt_assets';

const root = process.cwd();

export class FileReceiptAssets extends ReceiptAssets {
  async font(): Promise<Uint8Array> {
    return new Uint8Array(
      readFileSync(`${root}/node_modules/@expo-google-fonts/courier-prime/400Regular/CourierPrime_400Regular.ttf`),
    );
  }

  async picture(name: ReceiptPicture): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(`${root}/src/assets/images/receipt/${name}.png`));
  }
}
