/**
 * The full-screen camera page that reads one barcode or QR code. It takes exactly one code per opening: it
 * either pops with it (the caller awaits the push) or stays, shows the loader and hands the code to a callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from '../translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import {
  BarcodeScanner,
  type BarcodeScannerController,
  type ScannedCode,
} from '@platform/barcode_scanner/barcode_scanner';
import cameraSwitcherIcon from '@assets/icons/camera_switcher.svg';
import flashIcon from '@assets/icons/flash.svg';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import { GlobalLoadingIndicator } from './global_loading_indicator';
import { ScanBarcodePageParams } from './scan_barcode_page_params';

/**
 * Passed on so that callers can import the page and its params from one place.
 */
export { ScanBarcodePageParams };

export interface ScanBarcodePageProps {
  /** The caption under the frame, already translated. */
  label: string;
  /**
   * Absent: the shared defaults, with which the page pops with the code.
   */
  params?: ScanBarcodePageParams;
  /** The registered scanner by default. */
  scanner?: BarcodeScanner;
}

/**
 * One shared instance, so a page without params gets the same object on each render.
 */
const defaultParams = new ScanBarcodePageParams();

// The cut-out is 0.7 of the screen width (of its height too on a landscape screen), the scan line 0.66.
const cutOut = 'min(70vw, 70dvh)';
/**
 * Run with `alternate`, so the line takes 2 s down and 2 s back up instead of jumping to the top.
 */
const sweep = keyframes`from { top: 0%; } to { top: 100%; }`;

/**
 * One bracket of the frame. The offset of -4 equals the border's width, so the white edge lies
 * just outside the cut-out: top and left together give top: -4, left: -4 and borders on those two
 * sides.
 */
function Corner({ top, left }: { top: boolean; left: boolean }) {
  const edge = '4px solid #FFFFFF';
  return (
    <Box
      sx={{
        position: 'absolute',
        width: 28,
        height: 28,
        [top ? 'top' : 'bottom']: -4,
        [left ? 'left' : 'right']: -4,
        [top ? 'borderTop' : 'borderBottom']: edge,
        [left ? 'borderLeft' : 'borderRight']: edge,
      }}
    />
  );
}

/**
 * The effect starts the camera inside the black box and subscribes to its reads; a read goes to
 * `onScan`, which pops or shows the loader. The top buttons reach the running camera through the
 * `controller` ref.
 */
export function ScanBarcodePage({ label, params = defaultParams, scanner }: ScanBarcodePageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Chosen once per mount. A different `scanner` prop on a later render is ignored, so the effect
  // below does not restart the camera.
  const [camera] = useState(() => scanner ?? sl.get(BarcodeScanner));
  const view = useRef<HTMLDivElement>(null);
  // Undefined until the camera has started, which is why the buttons call it with `?.` and do
  // nothing before then. As a ref, it changes without a render.
  const controller = useRef<BarcodeScannerController | undefined>(undefined);
  // A ref and not state, because a burst can deliver several codes before the next render and each
  // must see the flag at once. It is not reset, so another code needs a new opening.
  const handled = useRef(false);
  const [loading, setLoading] = useState(false);

  // An effect event reads the latest params and navigator without being a dependency, so new ones
  // do not restart the camera.
  const onScan = useEffectEvent((code: ScannedCode) => {
    // A read without text returns before the flag is set, so it does not use up the single code.
    if (!code.text || handled.current) return;
    handled.current = true;
    if (params.popOnDetect) {
      if (navigator.canPop()) navigator.pop(code.text);
      return;
    }
    // The page stays open from here on, and the loader remains until the caller removes the page.
    setLoading(true);
    params.onDetect?.(code.text);
  });
  // Also an effect event: a change of language must not stop and restart the camera.
  const manualEntryLabel = useEffectEvent(() => t('label_scan_type_code'));

  useEffect(() => {
    // These three belong to one run of the effect. Strict mode runs it twice, and each run may
    // clean up only what it started itself.
    let active = true;
    let own: BarcodeScannerController | undefined;
    let unsubscribe: (() => void) | undefined;
    void camera.start(view.current!, { facing: 'back', manualEntryLabel: manualEntryLabel() }).then((started) => {
      // The camera may fail to give a controller; the page then stays up with its back button
      // working and the others idle.
      if (!started) return;
      // The cleanup ran while the camera was still starting and found nothing to dispose, so this
      // late controller has to be released here or the camera would stay on.
      if (!active) {
        void started.dispose();
        return;
      }
      // Releases a controller still held from another run before taking its place, so the ref
      // holds one at a time.
      void controller.current?.dispose();
      controller.current = own = started;
      unsubscribe = started.onScan((code) => onScan(code));
    });
    return () => {
      active = false;
      // Unsubscribed before the controller is disposed, so no read arrives from a camera being
      // shut down.
      unsubscribe?.();
      if (!own) return;
      void own.dispose();
      // Cleared only if still ours; a later run may already have stored its own controller, which
      // the buttons need.
      if (controller.current === own) controller.current = undefined;
    };
  }, [camera]);

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden', color: '#FFFFFF' }}>
      <Box ref={view} data-testid="camera-view" sx={{ position: 'absolute', inset: 0, bgcolor: '#000000' }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{ position: 'relative', width: cutOut, height: cutOut, boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.55)' }}
        >
          <Corner top left />
          <Corner top left={false} />
          <Corner top={false} left />
          <Corner top={false} left={false} />
          <Box
            sx={{
              position: 'absolute',
              left: '50%',
              width: 'calc(100% * 66 / 70)',
              height: 3,
              transform: 'translate(-50%, -50%)',
              bgcolor: CustomColors.primaryColor,
              animation: `${sweep} 2s linear infinite alternate`,
            }}
          />
          <Typography
            sx={{
              position: 'absolute',
              top: 'calc(100% + 24px)',
              left: '-10%',
              right: '-10%',
              textAlign: 'center',
              fontSize: getFont(14),
              fontWeight: 600,
            }}
          >
            {label}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          px: 1,
          pt: 'calc(8px + env(safe-area-inset-top))',
        }}
      >
        <IconButton
          aria-label={t('label_button_back')}
          sx={{ color: '#FFFFFF' }}
          onClick={() => navigator.canPop() && navigator.pop()}
        >
          <SvgIcon>
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </SvgIcon>
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={t('label_scan_switch_camera')} onClick={() => void controller.current?.switchCamera()}>
          <img src={cameraSwitcherIcon} alt="" width={24} height={24} />
        </IconButton>
        <IconButton aria-label={t('label_scan_torch')} onClick={() => void controller.current?.toggleTorch()}>
          <img src={flashIcon} alt="" width={24} height={24} />
        </IconButton>
      </Box>
      {loading && (
        <Box
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            p: 2,
            borderRadius: 2,
            bgcolor: '#FFFFFF',
          }}
        >
          {GlobalLoadingIndicator.loader()}
        </Box>
      )}
    </Box>
  );
}
