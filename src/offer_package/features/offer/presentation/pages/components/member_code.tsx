// The member's card number as a scannable code: Code 128, or a QR code at error-correction level H in byte
// mode. Neither carries the number as text; pages print it under the code.
import Box from '@mui/material/Box';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';

export type MemberCodeKind = 'QR' | 'Barcode';

export interface MemberCodeProps {
  value: string;
  kind: MemberCodeKind;
  /** Height in px; a QR code is square, a barcode fills the width it is given. */
  height: number;
  /** Name for assistive technology. */
  label: string;
}

function Code128({ value, height }: { value: string; height: number }) {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const svg = ref.current;
    if (svg === null || value === '') return;
    JsBarcode(svg, value, {
      format: 'CODE128',
      displayValue: false,
      margin: 0,
      height,
      width: 2,
      background: 'transparent',
    });
    svg.removeAttribute('width');
    svg.removeAttribute('height');
    svg.setAttribute('preserveAspectRatio', 'none');
  }, [value, height]);
  return <svg ref={ref} data-testid="code128" style={{ display: 'block', width: '100%', height }} />;
}

function QrCode({ value, height }: { value: string; height: number }) {
  const [markup, setMarkup] = useState<{ value: string; svg: string }>();
  useEffect(() => {
    let live = true;
    void QRCode.toString([{ data: new TextEncoder().encode(value), mode: 'byte' }], {
      type: 'svg',
      errorCorrectionLevel: 'H',
      margin: 0,
    }).then((svg) => {
      if (live) setMarkup({ value, svg });
    });
    return () => {
      live = false;
    };
  }, [value]);
  const svg = markup?.value === value ? markup.svg : '';
  return (
    <Box
      data-testid="qr-code"
      sx={{ width: height, height, '& svg': { display: 'block', width: '100%', height: '100%' } }}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/** Draws nothing for an empty value: an empty code cannot be scanned. */
export function MemberCode({ value, kind, height, label }: MemberCodeProps) {
  return (
    <Box role="img" aria-label={label} sx={{ display: 'flex', justifyContent: 'center', width: '100%', height }}>
      {value !== '' &&
        (kind === 'QR' ? <QrCode value={value} height={height} /> : <Code128 value={value} height={height} />)}
    </Box>
  );
}
