/*
 * Checks the names built from untrusted parts, then that the download folder accepts such names
 * and refuses others. The second test uses the in-memory folder, whose `save` applies the same
 * name check as the device one.
 */
import { describe, expect, it } from 'vitest';
import { FakeDownloadFolder } from './download_folder';
import { fileName } from './file_name';

describe('fileName', () => {
  // Each run of other characters becomes one `_`, and those at the ends are trimmed:
  // `../../data/id.karvona` gives `_data_id_karvona`, then `data_id_karvona`. In `Café` the accent
  // is split from its letter, turns into a final `_` and is trimmed away.
  it.each<[string, string[], string]>([
    ['plain parts', ['E-Reciept', '03032026140509', '7'], 'E-Reciept_03032026140509_7.pdf'],
    [
      'a folder step out of the download folder',
      ['../../data/id.karvona.tokorin/INV-1'],
      'data_id_karvona_tokorin_INV-1.pdf',
    ],
    ['a backslash path and a drive', ['C:\\Windows\\INV'], 'C_Windows_INV.pdf'],
    ['a hidden file', ['.profile'], 'profile.pdf'],
    ['a second extension and spaces', ['INV 1.pdf.exe'], 'INV_1_pdf_exe.pdf'],
    ['control and zero bytes', ['INV\u0000\n1'], 'INV_1.pdf'],
    ['accented letters', ['Pesanan-Café'], 'Pesanan-Cafe.pdf'],
    ['empty parts dropped', ['E-Reciept', '', '7'], 'E-Reciept_7.pdf'],
    ['nothing left', ['../', '//'], 'download.pdf'],
    ['a part too long for a file system', ['A'.repeat(300)], `${'A'.repeat(64)}.pdf`],
  ])('keeps %s inside the folder', (_case, parts, expected) => {
    expect(fileName(parts, 'pdf')).toBe(expected);
  });

  it('is the only kind of name the download folder writes', async () => {
    const folder = new FakeDownloadFolder();
    // The name is checked before anything is written, so this refused save leaves no entry in
    // `saved`, as the last expectation confirms.
    await expect(folder.save('../INV-1.pdf', new Uint8Array(), 'application/pdf')).rejects.toThrow();
    await expect(folder.save(fileName(['../INV-1'], 'pdf'), new Uint8Array(), 'application/pdf')).resolves.toBe(
      'file:///storage/emulated/0/Download/INV-1.pdf',
    );
    expect(folder.saved.map((file) => file.name)).toEqual(['INV-1.pdf']);
  });
});
