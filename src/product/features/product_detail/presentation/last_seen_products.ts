// The last five products opened, newest first, each as the JSON text of [product id, image path].
import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../core/common/preference_keys';

const kept = 5;

export async function saveLastSeenProduct(prefs: SharedPreferences, productId: string, image: string): Promise<void> {
  const entry = JSON.stringify([productId, image]);
  const list = prefs.getStringList(PrefKey.lastSeenProducts) ?? [];
  if (list.includes(entry)) return;
  await prefs.setStringList(PrefKey.lastSeenProducts, [entry, ...list].slice(0, kept));
}
