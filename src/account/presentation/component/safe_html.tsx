// Server HTML (terms, privacy, answers) shown only after DOMPurify took out scripts, event handlers and
// script links: the back end's text must never run in the app.
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { CustomColors } from '../../../core/common/colors';
import { getFont } from '../../../core/common/size_configs';

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

export function SafeHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      sx={{ fontSize: getFont(14), color: CustomColors.textPrimaryColor, overflowWrap: 'anywhere', '& a': { color: CustomColors.primaryColor }, '& img': { maxWidth: '100%' } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
