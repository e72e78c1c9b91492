// The tracker page's tab row: the sort button, then one tab per planogram; the selected one bold with a
// short red bar under it. The row is its own positioning parent, so a tab's offset is its place in the row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import filterIcon from '@assets/icons/product_filter.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';

export function CategoryPlanogramItem({
  onTap,
  planogram,
  selectedId,
}: {
  onTap: (planogram: PlanogramEntity) => void;
  planogram: PlanogramEntity;
  selectedId: string;
}) {
  const selected = planogram.id === selectedId;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(planogram)}
      sx={{ flexShrink: 0, display: 'inline-flex', flexDirection: 'column', alignItems: 'center', px: 0.5, py: 1 }}
    >
      <Typography
        sx={{
          fontSize: getFont(14),
          fontWeight: selected ? 700 : 500,
          color: selected ? CustomColors.headingColor : '#707070',
          whiteSpace: 'nowrap',
        }}
      >
        {planogram.name}
      </Typography>
      <Box sx={{ mt: 0.5, height: 2, width: '100%', bgcolor: selected ? CustomColors.primaryColor : 'transparent' }} />
    </ButtonBase>
  );
}

/** What the page asks of the tab row. */
export interface TabRow {
  /** Scrolls back to the first tab; resolves once the scroll has had its time. */
  scrollToFirst(): Promise<void>;
}

interface PlanogramTabsProps {
  planograms: readonly PlanogramEntity[];
  selectedId: string;
  onTap: (planogram: PlanogramEntity) => void;
  onSort: () => void;
  ref?: Ref<TabRow>;
}

const backToFirstMs = 100;

const tabAt = (row: HTMLElement, index: number) => row.querySelectorAll<HTMLElement>('[role="tab"]')[index];

function scrollToTab(row: HTMLElement, index: number) {
  const tab = tabAt(row, index);
  if (tab) row.scrollTo({ left: tab.offsetLeft, behavior: 'smooth' });
}

function isShown(row: HTMLElement, index: number) {
  const tab = tabAt(row, index);
  if (!tab) return true;
  const left = tab.offsetLeft - row.scrollLeft;
  return left >= 0 && left + tab.offsetWidth <= row.clientWidth;
}

export function PlanogramTabs({ planograms, selectedId, onTap, onSort, ref }: PlanogramTabsProps) {
  const row = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToFirst: async () => {
        const element = row.current;
        if (!element || element.scrollLeft === 0 || !tabAt(element, 0)) return;
        element.scrollTo({ left: 0, behavior: 'smooth' });
        await new Promise((resolve) => setTimeout(resolve, backToFirstMs));
      },
    }),
    [],
  );
  // A new list keeps its selected tab in sight; a tapped tab moves to the front of the row.
  useEffect(() => {
    const element = row.current;
    const index = planograms.findIndex((planogram) => planogram.id === selectedId);
    if (element && index >= 0 && !isShown(element, index)) scrollToTab(element, index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planograms]);
  const tap = (planogram: PlanogramEntity, index: number) => {
    onTap(planogram);
    requestAnimationFrame(() => {
      if (row.current) scrollToTab(row.current, index);
    });
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, borderBottom: '1px solid #EEEEEE' }}>
      <ButtonBase
        aria-label={tr('label_sort')}
        onClick={onSort}
        sx={{ flexShrink: 0, width: 32, height: 32, borderRadius: 2, border: '1px solid #E5E5E5' }}
      >
        <img src={filterIcon} alt="" width={18} height={18} />
      </ButtonBase>
      <Box
        ref={row}
        role="tablist"
        aria-label="Planogram"
        sx={{
          position: 'relative',
          display: 'flex',
          gap: 2,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          pr: 2,
        }}
      >
        {planograms.map((planogram, index) => (
          <CategoryPlanogramItem
            key={planogram.id}
            onTap={(tab) => tap(tab, index)}
            planogram={planogram}
            selectedId={selectedId}
          />
        ))}
      </Box>
    </Box>
  );
}
