import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './safe_html';

describe('SafeHtml', () => {
  it('shows server HTML without scripts, event handlers or script links', () => {
    const html = '<h3>Syarat</h3><script>window.hacked = true</script><img src="x.png" onerror="window.hacked = true">'
      + '<a href="javascript:alert(1)">klik</a><a href="https://karvona.co.id/">toko</a><p onclick="steal()">Harga</p>';
    const { container } = render(<SafeHtml html={html} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    expect([...container.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([null, 'https://karvona.co.id/']);
    expect(container.textContent).toBe('SyaratkliktokoHarga');
  });
});
