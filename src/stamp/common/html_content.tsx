// Text the service sends as HTML, shown only after it is cleaned of scripts, handlers and foreign frames.
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { CustomColors } from '../../core/common/colors';
import { getFont } from '../../core/common/size_configs';

export function HtmlContent({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { USE_PROFILES: { html: true } }), [html]);
  return (
    <Box
      sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, lineHeight: 1.5, overflowWrap: 'anywhere', '& img': { maxWidth: '100%' }, '& p': { my: 1 } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
