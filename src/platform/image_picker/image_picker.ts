// Picking one picture from the phone's gallery. The web view's own file chooser serves on Android and in the
// browser alike; tests use the fake.

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ImagePicker {
  /** The picture as picked, unresized; undefined when the shopper closes the gallery without one. */
  abstract pickImage(): Promise<File | undefined>;
}

export class FileInputImagePicker extends ImagePicker {
  pickImage(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }
}

export class FakeImagePicker extends ImagePicker {
  /** What the next picks give, in turn; an `Error` is thrown as the picker's failure. */
  readonly picks: (File | undefined | Error)[] = [];

  async pickImage(): Promise<File | undefined> {
    const next = this.picks.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
