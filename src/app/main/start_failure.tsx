// A start-up that fails before the first screen shows the error screen with a retry, never a white page.
import { createRoot } from 'react-dom/client';
import { initTranslations, tr } from '@core/common/translations/translations';
import { AppErrorScreen } from '@core/common/widgets/app_error_screen';
import { removeBootSplash } from '../root/boot_splash';
import { ThemeRoot } from '../root/theme_root';
import { recordUncaught } from './error_reporting';

export async function showStartFailure(
  error: unknown,
  container: HTMLElement = document.getElementById('root')!,
): Promise<void> {
  // Before crash reporting is set up there is only the console.
  console.error('start-up failed:', error);
  recordUncaught(error);
  await initTranslations().catch(() => undefined);
  container.replaceChildren();
  removeBootSplash();
  createRoot(container).render(
    <ThemeRoot>
      {() => (
        <AppErrorScreen
          description={tr('desc_app_start_error')}
          actions={[{ label: tr('label_button_retry'), run: () => window.location.reload() }]}
        />
      )}
    </ThemeRoot>,
  );
}
