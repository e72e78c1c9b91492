// The rows of a choice question: a plain row holds its control and label, the "other" row its control and
// a text field whose hint is the answer's label. A chosen row is shaded.
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import type { AnswerData } from '@survey/features/survey/domain/entities/question_data';

interface ChoiceRowProps {
  answer: AnswerData;
  chosen: boolean;
  control: ReactNode;
  otherText: string;
  onOtherText: (text: string) => void;
}

export function ChoiceRow({ answer, chosen, control, otherText, onOtherText }: ChoiceRowProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 0.5,
        borderRadius: 2,
        bgcolor: chosen ? '#F3F3F3' : 'transparent',
        cursor: 'pointer',
      }}
    >
      {control}
      {answer.isOther ? (
        <InputBase
          value={otherText}
          onChange={(event) => onOtherText(event.target.value)}
          placeholder={answer.label === '' ? tr('label_survey_other_hint') : answer.label}
          inputProps={{ 'aria-label': answer.label === '' ? tr('label_survey_other_hint') : answer.label }}
          sx={{ flex: 1, fontSize: getFont(14), color: CustomColors.headingColor, borderBottom: '1px solid #DDDDDD' }}
        />
      ) : (
        <Typography sx={{ fontSize: getFont(14), color: CustomColors.headingColor }}>{answer.option}</Typography>
      )}
    </Box>
  );
}
