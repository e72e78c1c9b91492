// Server HTML (terms, answers, articles, how-to texts) is text to read, nothing more: one sanitiser keeps
// only reading elements, no forms or inputs, no styles or classes (which could lay a fake screen over the
// app), no ARIA attributes (a screen reader would hear what the screen does not show), no picture from a
// plain-http address, and links only to addresses the outside-URL check accepts.
// A tap on a link goes through that check too, so the page never navigates the app's own web view.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import { openExternalUrl, outsideUrl } from '../utils/external_url';

const readingTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// Its own instance, so the hook below changes no other user of the library.
const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = outsideUrl(node.getAttribute('href') ?? '');
    if (href === undefined) node.removeAttribute('href');
    else node.setAttribute('href', href);
  }
  if (node.tagName === 'IMG' && !outsideUrl(node.getAttribute('src') ?? '')?.startsWith('https:')) node.remove();
});

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: readingTags,
    ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
    ALLOW_DATA_ATTR: false,
    // A name or a hiding only a screen reader hears would tell it something else than the screen shows.
    ALLOW_ARIA_ATTR: false,
    // A form's controls leave no stray button or option text behind.
    ADD_FORBID_CONTENTS: ['button', 'select', 'textarea', 'option'],
  });
}

function openLink(event: MouseEvent<HTMLElement>) {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href !== null) void openExternalUrl(href, sl.get(ExternalBrowser));
}

/** `sx` adds to or overrides the look; the cleaning is the same for every caller. */
export function SafeHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const base = {
    fontSize: getFont(14),
    color: CustomColors.textPrimaryColor,
    overflowWrap: 'anywhere',
    '& a[href]': { color: CustomColors.primaryColor },
    '& img': { maxWidth: '100%' },
  } as const;
  return (
    <Box
      sx={[base, ...(Array.isArray(sx) ? sx : [sx])]}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
