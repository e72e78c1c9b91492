// Codes scanned at the till: a QR code (error correction H, byte mode) and a Code 128 barcode without text.
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { useEffect, useMemo, useState } from 'react';

/**
 * The markup depends on the text alone; `size` only scales the picture, so resizing does not
 * encode again.
 */
export function QrCode({ text, size, label }: { text: string; size: number; label: string }) {
  const [svg, setSvg] = useState<string>();
  useEffect(() => {
    // Encoding is asynchronous. Once the text changes or the component unmounts, a late result is
    // dropped instead of replacing a newer code.
    let live = true;
    void QRCode.toString([{ data: new TextEncoder().encode(text), mode: 'byte' }], { type: 'svg', errorCorrectionLevel: 'H', margin: 1 }).then((markup) => {
      if (live) setSvg(markup);
    });
    return () => {
      live = false;
    };
  }, [text]);
  // Escaping matters because a raw `#` in the markup would end the data URL early.
  const src = svg === undefined ? undefined : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  // An empty box of the same size holds the place until the code is ready, so the layout does not
  // jump.
  return src ? <img src={src} alt={label} data-code={text} width={size} height={size} /> : <div style={{ width: size, height: size }} />;
}

export function Code128({ text, width, height, label }: { text: string; width: number; height: number; label: string }) {
  const src = useMemo(() => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    JsBarcode(svg, text, { format: 'CODE128', displayValue: false, margin: 0 });
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  }, [text]);
  return <img src={src} alt={label} data-code={text} width={width} height={height} style={{ objectFit: 'fill' }} />;
}
