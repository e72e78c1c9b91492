/*
 * Wraps a child so that, while the tour stands at the wrapper's key, the child is highlighted and
 * explained by a card. The wrapper finds the child's element, a hook follows its box on screen,
 * and the overlay places highlight and card from that box in a portal. The step's order alone
 * decides the card's side, its controls and the marked dot. Clicks only call the tour from the
 * context; the step disappears when the tour's current key changes.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../translations/use_translation';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import { ShowcaseTourContext, type ShowcaseTour } from './showcase_tour';

/**
 * Sets both the number of dots and the order from which the forward button reads as done.
 */
export const showcaseStepCount = 6;

export interface CustomShowcaseProps {
  /** The step's key, the same the tour is started with. */
  showcaseKey: string;
  /**
   * Shown as the card's heading and also used as the dialog's accessible name.
   */
  title: string;
  description: string;
  /** Step number, 1 to 6. */
  order: number;
  /**
   * The first element among these is the one measured and highlighted; with no element, only text,
   * no overlay appears.
   */
  children: ReactNode;
}

/**
 * Pixels relative to the viewport, as getBoundingClientRect gives them, so they fit `position:
 * fixed` without adding any scroll offset.
 */
interface Spot {
  top: number;
  left: number;
  width: number;
  height: number;
}

// The shop button stands in a notch of the bottom bar: its highlight reaches a little below it.
const firstStepExtraBelow = 12;
/**
 * Pixels left free between the highlight and the card, on whichever side the card stands.
 */
const cardGap = 12;

const growIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;
/**
 * A positive distance moves down and a negative one up. The overlay passes 7 for a card above and
 * -7 for one below, so the card bobs toward its target and stays within the 12px gap.
 */
const bobToward = (distance: number) => keyframes`
  from { transform: translateY(0); }
  to { transform: translateY(${distance}px); }
`;

/**
 * The box is encoded as text because useSyncExternalStore compares snapshots by identity: a fresh
 * object on each read would count as a change and re-render without end, whereas equal strings
 * compare equal. A missing target gives the empty string.
 */
function spotText(target: Element | null | undefined): string {
  if (!target) return '';
  const { top, left, width, height } = target.getBoundingClientRect();
  return `${top},${left},${width},${height}`;
}

/**
 * Reverses spotText: "600,160,60,60" becomes top 600, left 160, width 60, height 60, and the empty
 * string becomes null.
 */
function parseSpot(text: string): Spot | null {
  if (!text) return null;
  const [top, left, width, height] = text.split(',').map(Number);
  return { top, left, width, height };
}

/** Follows the target's box while the step is shown. */
function useTargetSpot(anchor: HTMLElement | null, active: boolean): Spot | null {
  // The anchor span has `display: contents` and thus no box of its own, so its first child element
  // is measured. An inactive step has no target and therefore adds no listeners.
  const target = active ? anchor?.firstElementChild : null;
  // Kept stable per target, since React subscribes anew whenever it gets a different subscribe
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!target) return () => undefined;
      window.addEventListener('resize', onChange);
      // Scroll events of inner scrolling containers do not bubble to the window, so they are
      // caught in the capture phase.
      window.addEventListener('scroll', onChange, true);
      // Notices the target changing size without a window resize. Where ResizeObserver does not
      // exist, the two window listeners still work.
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
      observer?.observe(target);
      return () => {
        window.removeEventListener('resize', onChange);
        // The capture flag must match the one used when adding, or the listener would stay
        // attached.
        window.removeEventListener('scroll', onChange, true);
        observer?.disconnect();
      };
    },
    [target],
  );
  return parseSpot(useSyncExternalStore(subscribe, () => spotText(target)));
}

const arrowBack = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const arrowForward = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

function Arrow({ path }: { path: string }) {
  return (
    <SvgIcon fontSize="small">
      <path d={path} />
    </SvgIcon>
  );
}

function PageDots({ order }: { order: number }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center', flexGrow: 1 }}>
      {Array.from({ length: showcaseStepCount }, (_, i) => {
        const current = order === i + 1;
        return (
          <span
            key={i}
            data-testid="showcase-dot"
            aria-current={current ? 'step' : undefined}
            style={{
              width: current ? 16 : 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: current ? CustomColors.primaryColor : CustomColors.borderColor,
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * The order picks the controls: 1 has only the forward button, 2 and 3 add back, 4 and 5 add skip
 * as well, and 6 has back and the done button.
 */
function StepCard({
  tour,
  title,
  description,
  order,
}: {
  tour: ShowcaseTour;
  title: string;
  description: string;
  order: number;
}) {
  const { t } = useTranslation();
  // On the last step the button shows text, which names it; on earlier ones it holds just an arrow
  // and needs an aria-label.
  const isLast = order >= showcaseStepCount;
  return (
    <Box role="dialog" aria-label={title} sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', p: 2 }}>
      <Typography sx={{ fontWeight: 700, fontSize: getFont(16), color: CustomColors.headingColor }}>{title}</Typography>
      <Typography sx={{ mt: 1, fontSize: getFont(14), color: CustomColors.textContentColor }}>{description}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <PageDots order={order} />
        {(order === 4 || order === 5) && (
          <Link
            component="button"
            underline="always"
            onClick={() => tour.dismiss()}
            sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}
          >
            {t('label_button_skip')}
          </Link>
        )}
        {order >= 2 && (
          <Button
            variant="outlined"
            aria-label={t('label_button_back')}
            onClick={() => tour.previous()}
            sx={{ minWidth: 40, px: 1 }}
          >
            <Arrow path={arrowBack} />
          </Button>
        )}
        <Button
          variant="contained"
          aria-label={isLast ? undefined : t('label_button_next')}
          onClick={() => tour.next()}
          sx={{ minWidth: 40, px: isLast ? 2 : 1 }}
        >
          {isLast ? t('label_button_done') : <Arrow path={arrowForward} />}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Stacks a transparent backdrop, the highlight and the card as siblings, so a click on the card
 * does not reach the backdrop's handler. The darkening is the highlight's own huge shadow, which
 * leaves the target itself bright.
 */
function StepOverlay({
  tour,
  spot,
  title,
  description,
  order,
}: {
  tour: ShowcaseTour;
  spot: Spot;
  title: string;
  description: string;
  order: number;
}) {
  const cardAbove = order <= 3;
  // The extra height is added at the lower edge only, since top is kept: a 60px target at order 1
  // gets a 72px highlight.
  const highlight = { ...spot, height: spot.height + (order === 1 ? firstStepExtraBelow : 0) };
  // `bottom` counts from the lower edge of the viewport. With a window 800 high and a highlight at
  // top 600, it is 800 - 600 + 12 = 212, so the card ends at 588. Below a highlight of top 600 and
  // height 60, the card starts at 672.
  const cardPlace = cardAbove
    ? { bottom: window.innerHeight - highlight.top + cardGap }
    : { top: highlight.top + highlight.height + cardGap };
  // Rendered into the body so that a transform or clipping on an ancestor of the target cannot
  // displace or cut the fixed overlay. The growing box is nested in the bobbing one because both
  // animations set transform and would override each other on one element.
  return createPortal(
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1500 }}>
      <Box data-testid="showcase-backdrop" onClick={() => tour.next()} sx={{ position: 'absolute', inset: 0 }} />
      <Box
        data-testid="showcase-highlight"
        onClick={() => tour.next()}
        style={{ position: 'fixed', ...highlight }}
        sx={{ borderRadius: '8px', boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.7)', cursor: 'pointer' }}
      />
      <Box
        data-testid="showcase-card"
        data-placement={cardAbove ? 'above' : 'below'}
        style={{ position: 'fixed', left: 16, right: 16, ...cardPlace }}
        sx={{
          maxWidth: 400,
          mx: 'auto',
          animation: `${bobToward(cardAbove ? 7 : -7)} 2s ease-in-out infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          sx={{
            transformOrigin: cardAbove ? 'bottom center' : 'top center',
            animation: `${growIn} 300ms cubic-bezier(0, 0, 0.2, 1)`,
          }}
        >
          <StepCard tour={tour} title={title} description={description} order={order} />
        </Box>
      </Box>
    </Box>,
    document.body,
  );
}

/** One step of the first-run tour: shows its child, and while the tour is at this step, highlights it with a card. */
export function CustomShowcase({ showcaseKey, title, description, order, children }: CustomShowcaseProps) {
  const tour = useContext(ShowcaseTourContext);
  // State rather than a ref: setting it once the span is mounted causes the render in which the
  // target can be measured.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A null tour or another step's key leaves only the child on the page.
  const active = tour !== null && tour.currentKey === showcaseKey;
  const spot = useTargetSpot(anchor, active);
  return (
    <>
      <span ref={setAnchor} style={{ display: 'contents' }}>
        {children}
      </span>
      {active && spot && <StepOverlay tour={tour} spot={spot} title={title} description={description} order={order} />}
    </>
  );
}
