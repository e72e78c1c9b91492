// The switch between Indonesian ("ID", on) and English ("EN", off) of the intro and maintenance pages: it stores
// the choice for later starts and switches every text at once.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { sl } from '../../../../../lib/service_locator';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getWidth } from '../../../../../core/common/size_configs';
import { ChosenLanguage } from '../../../../../core/common/translations/chosen_language';

const storeLanguage = (indonesian: boolean) => (indonesian ? sl.get(ChosenLanguage).choose('id', 'ID') : sl.get(ChosenLanguage).choose('en', 'US'));

export function LanguageSwitch() {
  const [on, setOn] = useState(() => (sl.get(ChosenLanguage).languageCode ?? 'id') === 'id');
  const toggle = () => {
    setOn(!on);
    void storeLanguage(!on);
  };
  const width = getWidth(56);
  const knob = getWidth(22);
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      onClick={toggle}
      sx={{
        position: 'relative',
        width,
        height: knob + 6,
        borderRadius: knob,
        bgcolor: on ? CustomColors.primaryColor : CustomColors.textContentColor,
        color: CustomColors.onPrimaryColor,
        fontSize: getFont(11),
        fontWeight: 700,
        justifyContent: on ? 'flex-start' : 'flex-end',
        px: 1,
        transition: 'background-color 150ms',
      }}
    >
      {on ? 'ID' : 'EN'}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 3,
          left: on ? width - knob - 3 : 3,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: CustomColors.onPrimaryColor,
          transition: 'left 150ms',
        }}
      />
    </ButtonBase>
  );
}
