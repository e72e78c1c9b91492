// Saving a file where the shopper finds it afterwards, and opening it in the system viewer.
// On Android the file goes to the download folder of the shared storage the filesystem plugin names for the
// shopper's own profile (a work profile or a second user has its own), and the system viewer opens it; a browser has no
// such folder, so there the file is handed to the browser as a download, which is also how it "opens".
import { Capacitor } from '@capacitor/core';
import { isPlainFileName } from './file_name';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class DownloadFolder {
  /**
   * Writes the bytes under `name` (built by `fileName`), replacing a file of that name; resolves with where it
   * was written. Any other name is refused, so no caller can write outside the folder.
   */
  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    if (!isPlainFileName(name)) throw new Error('Refused a file name not built by fileName');
    return this.write(name, bytes, mimeType);
  }

  protected abstract write(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Asks the system to show a saved file; does not wait for the viewer. */
  abstract open(location: string, mimeType: string): Promise<void>;
}

/** The download folder, within the filesystem plugin's external-storage directory. */
const downloadFolder = 'Download/';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export class DeviceDownloadFolder extends DownloadFolder {
  protected async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.download(name, bytes, mimeType);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: `${downloadFolder}${name}`,
      directory: Directory.ExternalStorage,
      data: base64Of(bytes),
      recursive: true,
    });
    return uri;
  }

  async open(location: string, mimeType: string): Promise<void> {
    // The browser already showed the file when it took the download.
    if (!Capacitor.isNativePlatform()) return;
    const { FileOpener } = await import('@capacitor-community/file-opener');
    void FileOpener.open({ filePath: location, contentType: mimeType });
  }

  private download(name: string, bytes: Uint8Array, mimeType: string): string {
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // The browser reads the blob after the click returns; let it go once it surely has.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return name;
  }
}

/** Keeps what was saved and opened, for tests. */
export class FakeDownloadFolder extends DownloadFolder {
  readonly saved: { name: string; bytes: Uint8Array; mimeType: string }[] = [];
  readonly opened: string[] = [];
  failWith: Error | undefined;

  protected async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    if (this.failWith) throw this.failWith;
    this.saved.push({ name, bytes, mimeType });
    // The file URI FilesystemPlugin.kt's writeFile reports for the external storage of the device's first user.
    return `file:///storage/emulated/0/${downloadFolder}${name}`;
  }

  async open(location: string): Promise<void> {
    this.opened.push(location);
  }
}
