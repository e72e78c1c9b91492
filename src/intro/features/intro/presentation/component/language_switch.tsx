// The switch between Indonesian ("ID", on) and English ("EN", off) of the intro and maintenance pages: it stores
// the choice for later starts and switches every text at once.
import { useState } from 'react';
import { sl } from '@lib/service_locator';
import { ChosenLanguage } from '@core/common/translations/chosen_language';
import styles from './language_switch.module.css';

const storeLanguage = (indonesian: boolean) =>
  indonesian ? sl.get(ChosenLanguage).choose('id', 'ID') : sl.get(ChosenLanguage).choose('en', 'US');

// A plain button with the classes of a style sheet: it is on the first screen, where MUI's button base would cost
// its styles first. It carries its own style variables, since the maintenance page shows it too.
export function LanguageSwitch() {
  const [on, setOn] = useState(() => (sl.get(ChosenLanguage).languageCode ?? 'id') === 'id');
  const toggle = () => {
    setOn(!on);
    void storeLanguage(!on);
  };
  return (
    <button type="button" role="switch" aria-checked={on} onClick={toggle} className={styles.track}>
      {on ? 'ID' : 'EN'}
      <span aria-hidden className={styles.knob} />
    </button>
  );
}
