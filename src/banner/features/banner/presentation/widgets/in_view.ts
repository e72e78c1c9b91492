import { inViewWhatsOn } from '@core/common/navigator_key';

/** Notes a home section as seen, keeping the last eleven; the feed reads them when a scroll ends. */
export function recordSectionInView(tag: string): void {
  const tags = inViewWhatsOn.value;
  if (tags.length > 10) tags.shift();
  tags.push(tag);
}
