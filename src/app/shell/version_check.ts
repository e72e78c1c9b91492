// After every tab change: a forced update holds the shopper at a dialog, maintenance sends them to its page.
// Resolves once the dialog is answered, which a forced update never is.
import type { Navigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { tr } from '@core/common/translations/translations';
import { openAppStorePage } from '@core/common/utils/external_url';
import type { GlobalDialog } from '@core/common/widgets/global_dialog';
import { PackageInfo } from '@core/core_injection';
import { Intro } from '@intro/intro';

export async function versionCheck(navigator: Navigator, dialog: GlobalDialog): Promise<void> {
  let probe: Awaited<ReturnType<typeof Intro.popUpUpdate>>;
  try {
    probe = await Intro.popUpUpdate();
  } catch {
    return;
  }
  if (!probe.isNeedUpdate) return;
  const remote = Number.parseInt(probe.remoteVersionCode === '' ? '1' : probe.remoteVersionCode, 10);
  if (probe.localVersionCode < remote && probe[' isForceUpdate']) {
    const packageName = sl.get(PackageInfo).version.packageName;
    // The store page comes back to the dialog: it stays until the app is left.
    const prompt = dialog.show(() => void openAppStorePage(packageName, sl.get(ExternalBrowser)), tr('title_update'), {
      title: tr('title_update'),
      desc: tr('desc_update'),
      barrierDismissible: false,
      backButtonDismissible: false,
    });
    await prompt.closed;
    return;
  }
  if (probe[' isMaintenance']) navigator.go('maintenance');
}
