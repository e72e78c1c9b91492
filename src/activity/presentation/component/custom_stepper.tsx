// The compact stepper of an order's status history: a column of steps, each a small dot on a thin line with
// its title (and subtitle) beside it. Only the open step's body shows.
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/**
 * With as const the values keep their literal types, so the type of the same name below is the
 * union of exactly these strings, and one import serves as both value and type.
 */
export const CustomStepState = {
  blank: 'blank',
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;
export type CustomStepState = (typeof CustomStepState)[keyof typeof CustomStepState];

export interface CustomStep {
  title: ReactNode;
  subtitle?: ReactNode;
  content?: ReactNode;
  /**
   * Picks the dot's symbol and shape and the title's colour; it has no say in which step is open.
   */
  state: CustomStepState;
  /**
   * Colours the dot and sets aria-current. It is independent of currentStep, which decides whose
   * body opens, so a caller that wants the two to agree must pass matching values.
   */
  isActive: boolean;
}

export interface CustomStepperProps {
  steps: readonly CustomStep[];
  currentStep?: number;
  /**
   * Called with the zero-based index on each render for every step, open or closed; the result
   * goes under that step's content.
   */
  controlsBuilder?: (step: number) => ReactNode;
  activeColor?: string;
  /** Names the list for assistive technology. */
  label?: string;
}

const lineColor = '#BDBDBD';
const dot = 8;

/**
 * The index is zero-based, so the third step has index 2 and shows 3. A blank state matches no
 * case and falls through to null, leaving a bare dot.
 */
function dotContent(state: CustomStepState, index: number): ReactNode {
  if (state === 'indexed' || state === 'disabled') return index + 1;
  if (state === 'editing') return '✎';
  if (state === 'complete') return '✓';
  if (state === 'error') return '!';
  return null;
}

function StepIcon({ step, index, activeColor }: { step: CustomStep; index: number; activeColor: string }) {
  const content = dotContent(step.state, index);
  // Error is tested first, so an active step in error stays red instead of taking activeColor. Its
  // clip path ends at 86.6% of the 8 px box, about 6.9 px, the height of an equilateral triangle
  // with that side.
  const color = step.state === 'error' ? '#F44336' : step.isActive ? activeColor : 'rgba(0, 0, 0, 0.38)';
  return (
    <Box
      data-active={step.isActive}
      sx={{
        width: dot,
        height: dot,
        flexShrink: 0,
        bgcolor: color,
        transition: 'background-color 200ms',
        // The error form is a triangle of side 8.
        ...(step.state === 'error' ? { clipPath: 'polygon(50% 0, 100% 86.6%, 0 86.6%)' } : { borderRadius: '50%' }),
        color: '#FFFFFF',
        fontSize: 6,
        lineHeight: `${dot}px`,
        textAlign: 'center',
      }}
    >
      {content}
    </Box>
  );
}

export function CustomStepper({
  steps,
  currentStep = 0,
  controlsBuilder,
  activeColor = '#00C13F',
  label,
}: CustomStepperProps) {
  // Undefined sets no colour, so the title inherits the one around the stepper. The subtitle has
  // its own fixed grey and ignores this value.
  const textColor = (step: CustomStep) =>
    step.state === 'disabled' ? 'rgba(0, 0, 0, 0.38)' : step.state === 'error' ? '#F44336' : undefined;
  // The outer line segments of the first and last steps get zero width instead of being left out:
  // they still take their flex share, which keeps the dot vertically centred beside its text. A
  // single step shows no line at all.
  return (
    <Box component="ol" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {steps.map((step, index) => (
        <Box component="li" key={index} aria-current={step.isActive ? 'step' : undefined}>
          <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dot }}>
              <Box sx={{ flex: 1, width: index === 0 ? 0 : '1px', bgcolor: lineColor }} />
              <StepIcon step={step} index={index} activeColor={activeColor} />
              <Box sx={{ flex: 1, width: index === steps.length - 1 ? 0 : '1px', bgcolor: lineColor }} />
            </Box>
            <Box sx={{ ml: 1, py: 0.5, color: textColor(step), transition: 'color 200ms' }}>
              <Typography component="div" sx={{ fontSize: 12, color: 'inherit' }}>
                {step.title}
              </Typography>
              {step.subtitle !== undefined && (
                <Typography component="div" sx={{ mt: '2px', fontSize: 11, color: '#707070' }}>
                  {step.subtitle}
                </Typography>
              )}
            </Box>
          </Box>
          <Collapse
            in={index === currentStep && (step.content !== undefined || controlsBuilder !== undefined)}
            timeout={200}
          >
            {step.content}
            {controlsBuilder?.(index)}
          </Collapse>
        </Box>
      ))}
    </Box>
  );
}

/** The coupon's perforation: dashes 5 long every 8 down the left edge, as wide as the box. */
export function DashedVerticalLinePainter({ color, width = 2 }: { color: string; width?: number }) {
  // The gradient repeats every 8 px, so a box 20 px high shows dashes at 0 to 5, 8 to 13 and 16 to
  // 20, the last one cut short by the edge.
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height: '100%',
        backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 5px, transparent 5px 8px)`,
      }}
    />
  );
}
