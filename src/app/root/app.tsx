import { useTranslation } from 'react-i18next';

/** The root component; the real start screens replace the welcome view as they land. */
export function App() {
  const { t } = useTranslation();
  return (
    <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh', fontFamily: 'sans-serif', padding: 24, textAlign: 'center', boxSizing: 'border-box' }}>
      <h1 style={{ color: '#FF0006', margin: 0 }}>{t('app_name')}</h1>
      <p>{t('text_first_screen_welcome')}</p>
    </main>
  );
}
