/*
 * Fixes what the HTML cleaner keeps and drops, then what a tap on a cleaned link does. The first
 * part compares exact output strings, so a change in the allowed tags, attributes or address rules
 * shows up as a differing string. The second renders the component with a fake browser in the
 * service locator and reads which addresses reached it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { ExternalBrowser, FakeExternalBrowser } from '@platform/app_links/external_browser';
import { SafeHtml, sanitizeHtml } from './safe_html';

// The locator is shared by the whole module; without the reset, one test's fake browser would
// still be registered in the next.
afterEach(() => sl.reset());

describe('sanitizeHtml', () => {
  // Each row holds a case name, the input and the exact output. A tag off the list loses its
  // markup but keeps its text, as the form's label does, while buttons, selects and text areas go
  // with their content. A refused link loses only its href and stays as readable text; a refused
  // picture disappears entirely. An accepted address is written back in normalised form, which is
  // why a bare host gains a trailing slash. The last row guards the other direction: ordinary
  // reading markup must come through unchanged.
  it.each<[string, string, string]>([
    ['a script', '<p>Harga</p><script>window.hacked = true</script>', '<p>Harga</p>'],
    [
      'event handlers',
      '<p onclick="steal()">Harga</p><img src="https://img.karvona.co.id/a.png" onerror="steal()">',
      '<p>Harga</p><img src="https://img.karvona.co.id/a.png">',
    ],
    [
      'a password form posting to another host',
      '<form action="https://evil.example/login" method="post"><label>Kata sandi</label><input type="password" name="p"><button type="submit">Masuk</button></form>',
      'Kata sandi',
    ],
    [
      'a select and a text area',
      '<p>Pilih</p><select><option>A</option></select><textarea>isi</textarea>',
      '<p>Pilih</p>',
    ],
    [
      'a fixed overlay',
      '<div style="position:fixed;inset:0;z-index:9999">Akun diblokir</div>',
      '<div>Akun diblokir</div>',
    ],
    ['an app class and an id that clobbers', '<div class="MuiBackdrop-root" id="root">x</div>', '<div>x</div>'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'an iframe, an object and an embed',
      '<iframe src="https://evil.example"></iframe><object data="x"></object><embed src="x"><p>a</p>',
      '<p>a</p>',
    ],
    [
      'an svg carrying a script',
      '<svg><script>steal()</script><a href="https://evil.example">x</a></svg><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a meta refresh and a base',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><p>a</p>',
      '<p>a</p>',
    ],
    ['a plain-http picture', '<img src="http://img.karvona.co.id/a.png" alt="promo"><p>a</p>', '<p>a</p>'],
    ['a relative and a data picture', '<img src="a.png"><img src="data:image/png;base64,AAAA"><p>a</p>', '<p>a</p>'],
    [
      'a picture with a source set',
      '<img src="https://img.karvona.co.id/a.png" srcset="http://evil.example/b.png 2x">',
      '<img src="https://img.karvona.co.id/a.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    [
      'a link named for screen readers as another',
      '<a href="https://evil.example/" aria-label="karvona.co.id">hadiah</a>',
      '<a href="https://evil.example/">hadiah</a>',
    ],
    [
      'a fee line hidden from screen readers',
      '<p aria-hidden="true">Biaya layanan Rp 5.000</p>',
      '<p>Biaya layanan Rp 5.000</p>',
    ],
    [
      "pointers at the app's own nodes",
      '<p aria-describedby="root" aria-labelledby="root" aria-owns="root">x</p>',
      '<p>x</p>',
    ],
    [
      'a role and a live region',
      '<div role="alert" aria-live="assertive">Akun diblokir</div>',
      '<div>Akun diblokir</div>',
    ],
    [
      'a link with a user part',
      '<a href="https://karvona.co.id@evil.example/">karvona.co.id</a>',
      '<a>karvona.co.id</a>',
    ],
    ['a mail link the outside check refuses', '<a href="mailto:halo@karvona.co.id">halo</a>', '<a>halo</a>'],
    ['a relative link into the app', '<a href="/login">masuk</a>', '<a>masuk</a>'],
    [
      'a link opening a new window',
      '<a href="https://karvona.co.id" target="_blank" rel="opener">toko</a>',
      '<a href="https://karvona.co.id/">toko</a>',
    ],
    [
      'a plain-http link, which the outside check opens',
      '<a href="http://karvona.co.id/promo">promo</a>',
      '<a href="http://karvona.co.id/promo">promo</a>',
    ],
    [
      'nothing of reading markup',
      '<h3>Syarat</h3><ol><li><b>Satu</b></li></ol><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<h3>Syarat</h3><ol><li><b>Satu</b></li></ol><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
  ])('cleans %s', (_case, html, expected) => {
    // Compared as a whole string, so leftover text or an extra attribute fails the row as surely
    // as a leftover tag.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  // Covers two links: one the outside check accepts and one it refuses, whose href the cleaner has
  // already removed.
  it('opens a tapped link through the outside-URL check, never in the app itself', () => {
    const browser = new FakeExternalBrowser();
    // Registered before the clicks, because the click handler asks the locator for the browser
    // only when a link is tapped.
    sl.registerLazySingleton(ExternalBrowser, () => browser);
    render(
      <SafeHtml
        html={
          '<p>Lihat <a href="https://karvona.co.id/promo"><b>promo</b></a> dan <a href="mailto:halo@karvona.co.id">surat</a></p>'
        }
      />,
    );
    // Built by hand so its state can be read after dispatch. It must bubble to reach the handler
    // on the surrounding box, and be cancelable or preventing its default would have no effect.
    const promo = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the bold text inside the link, so this also checks that the handler climbs
    // from the tapped node to the enclosing link.
    screen.getByText('promo').dispatchEvent(promo);
    fireEvent.click(screen.getByText('surat'));
    // Without this the web view would follow the link itself, besides the browser being asked to
    // open it.
    expect(promo.defaultPrevented).toBe(true);
    // One entry proves both halves: the accepted address was opened, and the link without an href
    // opened nothing.
    expect(browser.opened).toEqual(['https://karvona.co.id/promo']);
  });
});
