import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// A tinted icon keeps only the shape of what its SVG paints: a white line inside it is painted in the tint
// too and vanishes (the clear-text button drew a blank dot). Inner lines must be cut out with a mask.
const root = join(__dirname, '../../..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The icon files handed to `TintedIcon` by name, with the file that does it. */
function tintedIcons(): [string, string][] {
  return sources(root).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(/<TintedIcon src=\{(\w+)\}/g)].map((match) => match[1]);
    return names.flatMap((name) => {
      const icon = new RegExp(`import ${name} from '@assets/icons/([\\w.-]+\\.svg)'`).exec(text)?.[1];
      return icon === undefined ? [] : [[icon, relative(root, file)] as [string, string]];
    });
  });
}

const paintsWhite = (svg: string) =>
  /(fill|stroke)="(#fff|#ffffff|white)"/i.test(svg.replace(/<mask[\s\S]*?<\/mask>/g, ''));

describe('icons drawn through TintedIcon', () => {
  const icons = tintedIcons();

  it('are found where the bars and fields draw them', () => {
    expect(icons.map(([icon]) => icon)).toEqual(
      expect.arrayContaining(['textfield_delete_icon.svg', 'sugar_icon.svg']),
    );
  });

  it.each(icons)('%s (from %s) paints no white that the tint would swallow', (icon) => {
    expect(paintsWhite(readFileSync(join(root, 'assets/icons', icon), 'utf8'))).toBe(false);
  });
});
