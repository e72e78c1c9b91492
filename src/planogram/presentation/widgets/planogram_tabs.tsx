// The tracker page's tab row: the sort button, then one tab per planogram; the selected one bold with a
// short red bar under it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import filterIcon from '../../../assets/icons/product_filter.svg';
import { CustomColors } from '../../../core/common/colors';
import { getFont } from '../../../core/common/size_configs';
import { tr } from '../../../core/common/translations/translations';
import type { PlanogramEntity } from '../../domain/entities/planogram_entity';

export function CategoryPlanogramItem({ onTap, planogram, selectedId }: { onTap: (planogram: PlanogramEntity) => void; planogram: PlanogramEntity; selectedId: string }) {
  const selected = planogram.id === selectedId;
  return (
    <ButtonBase role="tab" aria-selected={selected} onClick={() => onTap(planogram)} sx={{ flexShrink: 0, display: 'inline-flex', flexDirection: 'column', alignItems: 'center', px: 0.5, py: 1 }}>
      <Typography sx={{ fontSize: getFont(14), fontWeight: selected ? 700 : 500, color: selected ? CustomColors.headingColor : '#707070', whiteSpace: 'nowrap' }}>{planogram.name}</Typography>
      <Box sx={{ mt: 0.5, height: 2, width: '100%', bgcolor: selected ? CustomColors.primaryColor : 'transparent' }} />
    </ButtonBase>
  );
}

interface PlanogramTabsProps {
  planograms: readonly PlanogramEntity[];
  selectedId: string;
  onTap: (planogram: PlanogramEntity) => void;
  onSort: () => void;
}

export function PlanogramTabs({ planograms, selectedId, onTap, onSort }: PlanogramTabsProps) {
  const row = useRef<HTMLDivElement>(null);
  // The selected tab is kept in sight.
  useEffect(() => {
    row.current?.querySelector('[aria-selected="true"]')?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, [selectedId, planograms]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, borderBottom: '1px solid #EEEEEE' }}>
      <ButtonBase aria-label={tr('label_sort')} onClick={onSort} sx={{ flexShrink: 0, width: 32, height: 32, borderRadius: 2, border: '1px solid #E5E5E5' }}>
        <img src={filterIcon} alt="" width={18} height={18} />
      </ButtonBase>
      <Box ref={row} role="tablist" aria-label="Planogram" sx={{ display: 'flex', gap: 2, overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' }, pr: 2 }}>
        {planograms.map((planogram) => <CategoryPlanogramItem key={planogram.id} onTap={onTap} planogram={planogram} selectedId={selectedId} />)}
      </Box>
    </Box>
  );
}
