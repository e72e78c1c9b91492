// The layout every kind of question shares: its number and text, its input, the warning of a refused
// answer, and the button bar, standing low on the screen.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import type { QuestionData } from '@survey/features/survey/domain/entities/question_data';
import { buttonControll, directiingFunction } from './button_controller';

/** What the pager gives each question component. */
export interface QuestionProps {
  index: number;
  /** Shows the question at that place of the form. */
  jumpTo: (index: number) => void;
  submit: () => void;
}

export function WarningLabel() {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, color: CustomColors.primaryColor }}>
      <Box component="img" src={warningIcon} alt="" sx={{ width: 18, height: 18 }} />
      <Typography sx={{ fontSize: getFont(12), color: CustomColors.primaryColor }}>{tr('title-warning')}</Typography>
    </Box>
  );
}

interface QuestionFrameProps extends QuestionProps {
  question: QuestionData;
  warning: boolean;
  /** The component's check; true goes on to the next question or sends the form. */
  accept: () => boolean;
  children: ReactNode;
}

export function QuestionFrame({ index, jumpTo, submit, question, warning, accept, children }: QuestionFrameProps) {
  const onNext = () => {
    if (accept()) directiingFunction(index, submit, () => jumpTo(index + 1));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box component="fieldset" sx={{ border: 0, m: 0, p: 2, minHeight: '70vh', flex: 1 }}>
        <Typography component="legend" sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, p: 0 }}>
          {`${tr('label-question')} ${index + 1}`}
        </Typography>
        <Typography
          component="h2"
          sx={{ fontSize: getFont(16), fontWeight: 600, color: CustomColors.headingColor, mt: 0.5, mb: 2 }}
        >
          {question.question ?? ''}
        </Typography>
        {children}
        {warning && <WarningLabel />}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>{buttonControll(index, () => jumpTo(index - 1), onNext)}</Box>
    </Box>
  );
}

/** The "other" check: a chosen "other" answer needs its text, also on an optional question. */
export function otherIsMissing(question: QuestionData, otherText: string): boolean {
  const other = question.answers.find((answer) => answer.isOther);
  return other !== undefined && other.isSelect && otherText.trim() === '';
}
