// The bar under every survey question: Back, Next and, on the last question, Send; the pager cannot be
// swiped, so these are the only way between questions.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { CustomColors } from '@core/common/colors';
import { getHeight } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

/** Runs `onLast` on the last question, `onOther` on any other. */
export function directiingFunction(index: number, onLast: () => void, onOther: () => void): void {
  // The total is read at the moment of the press. With a total of 5, index 4 runs `onLast` and 0
  // to 3 run `onOther`; a total of 0 gives -1, which no page index matches.
  if (index === sl.get(OpenSurvey).totalQuestions.value - 1) onLast();
  else onOther();
}

const base = {
  height: getHeight(40),
  borderRadius: '8px',
  textTransform: 'none',
  fontWeight: 600,
  boxShadow: 'none',
} as const;

/**
 * `wide` is for a button standing alone in the bar; otherwise it takes half, leaving the other
 * half to Back or to an empty box.
 */
function filled(label: string, onClick: () => void, wide = false) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{ ...base, width: wide ? '100%' : '50%', bgcolor: CustomColors.primaryColor, color: '#fff' }}
    >
      {label}
    </Button>
  );
}

function back(onBack: () => void, paler: boolean) {
  return (
    <Button
      onClick={onBack}
      sx={{ ...base, width: '50%', bgcolor: paler ? '#FDF0F1' : '#FBE1E4', color: CustomColors.primaryColor }}
    >
      {tr('label-back')}
    </Button>
  );
}

/**
 * Next and Send both call `onNext`; only the label differs. `QuestionFrame` decides what the press
 * does through `directiingFunction`, which compares with the same `totalQuestions`, so label and
 * action must keep using the same test.
 */
function _buttonSelector(index: number, onBack: () => void, onNext: () => void): ReactNode {
  const total = sl.get(OpenSurvey).totalQuestions.value;
  // Tested first because the only question is both first and last: at index 0 the next test would
  // otherwise label its button Next.
  if (total === 1) return filled(tr('label-send'), onNext, true);
  // The empty half keeps Next on the right, where it stands on the later pages too.
  if (index === 0)
    return (
      <>
        <Box sx={{ width: '50%' }} />
        {filled(tr('label-next'), onNext)}
      </>
    );
  if (index === total - 1)
    return (
      <>
        {back(onBack, true)}
        {filled(tr('label-send'), onNext)}
      </>
    );
  return (
    <>
      {back(onBack, false)}
      {filled(tr('label-next'), onNext)}
    </>
  );
}

export function buttonControll(index: number, onBack: () => void, onNext: () => void): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        boxShadow: '0 -4px 10px rgba(0,0,0,0.08)',
        py: 1,
        px: 2,
        display: 'flex',
        gap: 1.5,
        justifyContent: 'space-evenly',
      }}
    >
      {_buttonSelector(index, onBack, onNext)}
    </Box>
  );
}
