import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import banner from '../../../../../assets/images/banner_sugar_meter.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { getHeight } from '../../../../../core/common/size_configs';
import { sugarIndicatorPageLink, sugarMeterTableColors, sugarMeterTableRanges } from '../../data/constants/product_constants';
import { InfoPageLayout } from './info_page_layout';

function SugarMeterTable() {
  const { t } = useTranslation();
  const cell = { flex: 1, display: 'flex', justifyContent: 'center' } as const;
  return (
    <Box>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.headingColor }}>{t('label_sugar_meter_table_header')}</Typography>
      <Box sx={{ height: 16 }} />
      <Box role="table" aria-label={t('label_sugar_meter_table_header')}>
      <Divider />
      <Box role="row" sx={{ display: 'flex', py: 1 }}>
        <Typography role="columnheader" sx={{ ...cell, fontWeight: 600 }}>Range</Typography>
        <Typography role="columnheader" sx={{ ...cell, fontWeight: 600 }}>Color</Typography>
      </Box>
      <Divider />
      <Box role="rowgroup" sx={{ pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {sugarMeterTableRanges.map((range, i) => (
          <Box role="row" key={range} sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography role="cell" sx={{ ...cell, fontSize: 14 }}>{range}</Typography>
            <Box role="cell" sx={{ ...cell, px: 2 }}>
              <Box data-testid="sugar-colour" sx={{ width: '100%', height: getHeight(24), bgcolor: sugarMeterTableColors[i], borderRadius: 1 }} />
            </Box>
          </Box>
        ))}
      </Box>
      </Box>
    </Box>
  );
}

/** What the sugar indicator of a product means, level by level. */
export function SugarMeterPage() {
  const { t } = useTranslation();
  return (
    <InfoPageLayout
      titleKey="menu_sugar_meter"
      banner={banner}
      link={sugarIndicatorPageLink}
      shareBodyKey="label_sugar_meter_share_body"
      shareSubjectKey="label_sugar_meter_share_subject"
    >
      <Box sx={{ px: '20px', pb: 2 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.headingColor }}>{t('label_sugar_meter_headline')}</Typography>
        <Box sx={{ height: 16 }} />
        <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{t('label_sugar_meter_body')}</Typography>
        <Box sx={{ height: 16 }} />
        <SugarMeterTable />
      </Box>
    </InfoPageLayout>
  );
}
