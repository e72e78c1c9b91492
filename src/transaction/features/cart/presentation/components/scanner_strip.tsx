// The camera strip of express checkout and its free-item sheet: the view with its scan frame, and the buttons
// that switch the camera and the torch once the camera runs. Only one camera view should run at a time, so
// whatever covers the strip pauses it through its `CameraHolder`.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { sl } from '@lib/service_locator';
import cameraSwitcherIcon from '@assets/icons/camera_switcher.svg';
import flashIcon from '@assets/icons/flash.svg';
import { getWidth } from '@core/common/size_configs';
import { BarcodeScanner, type BarcodeScannerController } from '@platform/barcode_scanner/barcode_scanner';
import { cartRed } from './cart_line_parts';
import type { CoverListener } from './cart_reactions';

/** The running camera of one strip; covers nest, so the camera runs again only when the last one is gone. */
export class CameraHolder implements CoverListener {
  private controller?: BarcodeScannerController;
  private covers = 0;

  adopt(controller: BarcodeScannerController | undefined): void {
    void this.controller?.dispose();
    this.controller = controller;
    if (controller && this.covers > 0) void controller.pause();
  }

  pause(): void {
    if (++this.covers === 1) void this.controller?.pause();
  }

  resume(): void {
    this.covers = Math.max(0, this.covers - 1);
    if (this.covers === 0) void this.controller?.resume();
  }

  get ready(): BarcodeScannerController | undefined {
    return this.controller;
  }
}

export function ScannerStrip({ holder, onCode }: { holder: CameraHolder; onCode: (code: string) => void }) {
  const { t } = useTranslation();
  const view = useRef<HTMLDivElement>(null);
  const [camera] = useState(() => sl.get(BarcodeScanner));
  const [ready, setReady] = useState(false);
  const scanned = useEffectEvent((code: string) => onCode(code));
  const manualEntryLabel = useEffectEvent(() => t('label_scan_type_code'));
  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    void camera.start(view.current!, { facing: 'back', manualEntryLabel: manualEntryLabel() }).then((started) => {
      if (!started) return;
      if (!active) return void started.dispose();
      holder.adopt(started);
      setReady(true);
      release = started.onScan((code) => {
        if (code.text) scanned(code.text);
      });
    });
    return () => {
      active = false;
      release?.();
      holder.adopt(undefined);
    };
  }, [camera, holder]);
  const side = getWidth(38.4);
  const button = (label: string, icon: string, run: (controller: BarcodeScannerController) => Promise<void>) => (
    <IconButton
      aria-label={label}
      disabled={!ready}
      onClick={() => {
        const controller = holder.ready;
        if (controller) void run(controller);
      }}
      sx={{
        width: side,
        height: side,
        borderRadius: '8px',
        bgcolor: 'rgba(0,0,0,0.55)',
        '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        '&.Mui-disabled': { opacity: 0.5, bgcolor: 'rgba(0,0,0,0.55)' },
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: '60%', height: '60%', filter: 'brightness(0) invert(1)' }} />
    </IconButton>
  );
  // The buttons sit in a row above the scan frame, so neither hides the other.
  const row = side + 16;
  return (
    <Box
      sx={{
        position: 'relative',
        height: `calc(15dvh + ${row}px)`,
        bgcolor: '#000000',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Box ref={view} data-testid="camera-view" sx={{ position: 'absolute', inset: 0 }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: '12.5%',
          right: '12.5%',
          top: row - 8,
          height: 'calc(15dvh - 15.36px)',
          border: `2px solid ${cartRed}`,
          borderRadius: '8px',
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 1 }}>
        {button(t('label_scan_switch_camera'), cameraSwitcherIcon, (controller) => controller.switchCamera())}
        {button(t('label_scan_torch'), flashIcon, (controller) => controller.toggleTorch())}
      </Box>
    </Box>
  );
}
