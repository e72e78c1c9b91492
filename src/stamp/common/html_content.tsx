// The stamp package's look for text the service sends as HTML; the cleaning is the core's.
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { SafeHtml } from '@core/common/widgets/safe_html';

export function HtmlContent({ html }: { html: string }) {
  return (
    <SafeHtml
      html={html}
      sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, lineHeight: 1.5, '& p': { my: 1 } }}
    />
  );
}
