// A small box layout over pdf-lib, enough for a till-style receipt: text that wraps inside its cell, rows
// of flexible and fixed cells, rows spread across the width, columns, gaps and images. Everything is
// measured first, so a page can be exactly as tall as its content.
import type { PDFFont, PDFImage, PDFPage, RGB } from 'pdf-lib';

export interface TextStyle {
  readonly font: PDFFont;
  readonly size: number;
  readonly color: RGB;
}

export interface Laid {
  readonly height: number;
  draw(page: PDFPage, x: number, top: number): void;
}

export interface Block {
  /** The width the block needs when nothing constrains it. */
  intrinsicWidth(): number;
  lay(width: number): Laid;
}

export type Align = 'left' | 'center' | 'right';

const lineFactor = 1.2;

// The standard fonts encode only their own character set; anything else would abort the whole document.
function printable(style: TextStyle, text: string): string {
  const known = new Set(style.font.getCharacterSet());
  return [...text].map((char) => (known.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

function wrap(style: TextStyle, line: string, width: number): string[] {
  const measure = (part: string) => style.font.widthOfTextAtSize(part, style.size);
  if (measure(line) <= width) return [line];
  const lines: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if (measure(candidate) <= width || current === '') {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
    // A single word wider than the cell is cut where it no longer fits.
    while (measure(current) > width && current.length > 1) {
      let cut = current.length - 1;
      while (cut > 1 && measure(current.slice(0, cut)) > width) cut -= 1;
      lines.push(current.slice(0, cut));
      current = current.slice(cut);
    }
  }
  lines.push(current);
  return lines;
}

export function text(content: string, style: TextStyle, align: Align = 'left'): Block {
  const source = content.split('\n').map((line) => printable(style, line));
  const widthOf = (line: string) => style.font.widthOfTextAtSize(line, style.size);
  const lineHeight = style.size * lineFactor;
  return {
    intrinsicWidth: () => Math.max(0, ...source.map(widthOf)),
    lay: (width) => {
      const lines = source.flatMap((line) => wrap(style, line, width));
      return {
        height: lines.length * lineHeight,
        draw: (page, x, top) =>
          lines.forEach((line, index) => {
            const lineWidth = widthOf(line);
            const offset = align === 'left' ? 0 : align === 'right' ? width - lineWidth : (width - lineWidth) / 2;
            const baseline = top - index * lineHeight - style.size;
            page.drawText(line, { x: x + offset, y: baseline, size: style.size, font: style.font, color: style.color });
          }),
      };
    },
  };
}

export function gap(height: number): Block {
  return { intrinsicWidth: () => 0, lay: () => ({ height, draw: () => undefined }) };
}

/** A box of fixed width around `child` (empty when there is none). */
export function box(width: number, child: Block = gap(0)): Block {
  return { intrinsicWidth: () => width, lay: () => child.lay(width) };
}

export function image(picture: PDFImage, width: number, height: number): Block {
  return {
    intrinsicWidth: () => width,
    lay: () => ({
      height,
      // Cover the box, centred; the bundled pictures have the proportions of their boxes.
      draw: (page, x, top) => {
        const scale = Math.max(width / picture.width, height / picture.height);
        const drawn = { width: picture.width * scale, height: picture.height * scale };
        page.drawImage(picture, {
          x: x + (width - drawn.width) / 2,
          y: top - height + (height - drawn.height) / 2,
          ...drawn,
        });
      },
    }),
  };
}

export interface FlexCell {
  readonly block: Block;
  readonly flex?: number;
  readonly width?: number;
}

/** Cells side by side: fixed ones take their width, the rest share what is left by flex. */
export function flexRow(cells: readonly FlexCell[], vertical: 'top' | 'center' = 'top'): Block {
  const fixed = (cell: FlexCell) => cell.width ?? 0;
  return {
    intrinsicWidth: () => cells.reduce((sum, cell) => sum + (cell.width ?? cell.block.intrinsicWidth()), 0),
    lay: (width) => {
      const flexTotal = cells.reduce((sum, cell) => sum + (cell.width === undefined ? (cell.flex ?? 1) : 0), 0);
      const free = Math.max(0, width - cells.reduce((sum, cell) => sum + fixed(cell), 0));
      const widths = cells.map((cell) => cell.width ?? (free * (cell.flex ?? 1)) / flexTotal);
      return sideBySide(
        cells.map((cell, index) => cell.block.lay(widths[index])),
        widths,
        vertical,
      );
    },
  };
}

/** Children at their own widths, the first at the start, the last at the end, the space shared between them. */
export function spread(children: readonly Block[], vertical: 'top' | 'center' = 'top'): Block {
  return {
    intrinsicWidth: () => children.reduce((sum, child) => sum + child.intrinsicWidth(), 0),
    lay: (width) => {
      const own = children.map((child) => Math.min(child.intrinsicWidth(), width));
      const space =
        children.length > 1 ? Math.max(0, width - own.reduce((a, b) => a + b, 0)) / (children.length - 1) : 0;
      const laid = children.map((child, index) => child.lay(own[index]));
      return sideBySide(laid, own, vertical, space);
    },
  };
}

function sideBySide(laid: readonly Laid[], widths: readonly number[], vertical: 'top' | 'center', space = 0): Laid {
  const height = Math.max(0, ...laid.map((item) => item.height));
  return {
    height,
    draw: (page, x, top) => {
      let left = x;
      laid.forEach((item, index) => {
        item.draw(page, left, vertical === 'top' ? top : top - (height - item.height) / 2);
        left += widths[index] + space;
      });
    },
  };
}

/** Children one under the other, each as wide as the column. */
export function column(children: readonly Block[]): Block {
  return {
    intrinsicWidth: () => Math.max(0, ...children.map((child) => child.intrinsicWidth())),
    lay: (width) => {
      const laid = children.map((child) => child.lay(width));
      return {
        height: laid.reduce((sum, item) => sum + item.height, 0),
        draw: (page, x, top) => {
          let y = top;
          for (const item of laid) {
            item.draw(page, x, y);
            y -= item.height;
          }
        },
      };
    },
  };
}

/** `child` at its own width, placed at the end of the available width. */
export function alignEnd(child: Block): Block {
  return {
    intrinsicWidth: () => child.intrinsicWidth(),
    lay: (width) => {
      const own = Math.min(child.intrinsicWidth(), width);
      const laid = child.lay(own);
      return { height: laid.height, draw: (page, x, top) => laid.draw(page, x + width - own, top) };
    },
  };
}
