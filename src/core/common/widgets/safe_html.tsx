// Server HTML (terms, answers, articles, how-to texts) shown only after DOMPurify took out scripts, event
// handlers and script links: the back end's text must never run in the app.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';

function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** `sx` adds to or overrides the look; the cleaning is the same for every caller. */
export function SafeHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const base = { fontSize: getFont(14), color: CustomColors.textPrimaryColor, overflowWrap: 'anywhere', '& a': { color: CustomColors.primaryColor }, '& img': { maxWidth: '100%' } } as const;
  return <Box sx={[base, ...(Array.isArray(sx) ? sx : [sx])]} dangerouslySetInnerHTML={{ __html: clean }} />;
}
