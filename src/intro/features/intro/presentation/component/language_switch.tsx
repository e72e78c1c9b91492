// The switch between Indonesian ("ID", on) and English ("EN", off) of the intro and maintenance pages: it stores
// the choice for later starts and switches every text at once.
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { sl } from '../../../../../lib/service_locator';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getWidth } from '../../../../../core/common/size_configs';
import { ChosenLanguage } from '../../../../../core/common/translations/chosen_language';

const storeLanguage = (indonesian: boolean) => (indonesian ? sl.get(ChosenLanguage).choose('id', 'ID') : sl.get(ChosenLanguage).choose('en', 'US'));

const knobSize = () => getWidth(22);

// A plain button styled once: it is on the first screen, where MUI's button base would cost its styles first.
const Track = styled('button')(() => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
  width: getWidth(56),
  height: knobSize() + 6,
  margin: 0,
  padding: '0 8px',
  border: 0,
  borderRadius: knobSize(),
  backgroundColor: CustomColors.primaryColor,
  color: CustomColors.onPrimaryColor,
  fontSize: getFont(11),
  fontWeight: 700,
  verticalAlign: 'middle',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  transition: 'background-color 150ms',
  '&[aria-checked="false"]': { justifyContent: 'flex-end', backgroundColor: CustomColors.textContentColor },
}));

export function LanguageSwitch() {
  const [on, setOn] = useState(() => (sl.get(ChosenLanguage).languageCode ?? 'id') === 'id');
  const toggle = () => {
    setOn(!on);
    void storeLanguage(!on);
  };
  const knob = knobSize();
  return (
    <Track type="button" role="switch" aria-checked={on} onClick={toggle}>
      {on ? 'ID' : 'EN'}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 3,
          left: on ? getWidth(56) - knob - 3 : 3,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: CustomColors.onPrimaryColor,
          transition: 'left 150ms',
        }}
      />
    </Track>
  );
}
