/*
 * Lays out the sugar meter information page: a headline and body text followed by a two-column
 * table of sugar ranges and their colours, all inside the shared info layout. The page component
 * hands the layout its banner, link and translation keys, and passes its own translated content as
 * children. The table is built from two constant lists that are read side by side, so it holds no
 * state and fetches nothing.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import banner from '@assets/images/banner_sugar_meter.svg';
import { CustomColors } from '@core/common/colors';
import { getHeight } from '@core/common/size_configs';
import {
  sugarIndicatorPageLink,
  sugarMeterTableColors,
  sugarMeterTableRanges,
} from '@product/features/product/data/constants/product_constants';
import { InfoPageLayout } from './info_page_layout';

/**
 * Shared by heading and body cells so that both columns stay equally wide and centred. The `as
 * const` keeps `'center'` a literal type, which `sx` still accepts after the spread.
 */
const cell = { width: '50%', textAlign: 'center', border: 0, py: 1 } as const;

/**
 * Ranges and colours are paired by index: the third range gets the third colour. Reordering or
 * extending one list means doing the same to the other, as a missing colour leaves its bar
 * unpainted. The range text is also the row key, so it must be unique.
 */
function SugarMeterTable() {
  const { t } = useTranslation();
  // The colour bar has no content of its own, so its explicit height is what makes it visible.
  return (
    <Box>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.headingColor }}>
        {t('label_sugar_meter_table_header')}
      </Typography>
      <Table size="small" aria-label={t('label_sugar_meter_table_header')} sx={{ mt: 2 }}>
        <TableHead sx={{ borderTop: '1px solid #E0E0E0', borderBottom: '1px solid #E0E0E0' }}>
          <TableRow>
            <TableCell sx={{ ...cell, fontWeight: 600 }}>Range</TableCell>
            <TableCell sx={{ ...cell, fontWeight: 600 }}>Color</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {sugarMeterTableRanges.map((range, i) => (
            <TableRow key={range}>
              <TableCell sx={{ ...cell, fontSize: 14 }}>{range}</TableCell>
              <TableCell sx={cell}>
                <Box
                  data-testid="sugar-colour"
                  sx={{ height: getHeight(24), bgcolor: sugarMeterTableColors[i], borderRadius: 1 }}
                />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/** What the sugar indicator of a product means, level by level. */
export function SugarMeterPage() {
  const { t } = useTranslation();
  // The layout takes translation keys for its title and share texts, while the children arrive
  // already translated.
  return (
    <InfoPageLayout
      titleKey="menu_sugar_meter"
      banner={banner}
      link={sugarIndicatorPageLink}
      shareBodyKey="label_sugar_meter_share_body"
      shareSubjectKey="label_sugar_meter_share_subject"
    >
      <Box sx={{ px: '20px', pb: 2 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.headingColor }}>
          {t('label_sugar_meter_headline')}
        </Typography>
        <Typography sx={{ mt: 2, fontSize: 14, color: CustomColors.textContentColor }}>
          {t('label_sugar_meter_body')}
        </Typography>
        <Box sx={{ height: 16 }} />
        <SugarMeterTable />
      </Box>
    </InfoPageLayout>
  );
}
