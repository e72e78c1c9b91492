// Every article and recipe in three tabs, All, Recipes and Articles, each searchable and paged.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AllList, ArticleList, RecipeList } from '../widgets/list_contents';

export interface ArticleRecipeListProps {
  initialTab?: string;
  /** Set when the route carried an extra object: the list opens on its recipes. */
  openRecipeTab: boolean;
}

const tabs = [
  { label: 'label_home_tab_all_title', view: AllList },
  { label: 'label_home_tab_recipes_title', view: RecipeList },
  { label: 'label_home_tab_article_title', view: ArticleList },
];

/** The first tab; a link to the sustainability list, which has no tab of its own, opens All. */
export function initialTabIndex(initialTab: string | undefined, openRecipeTab: boolean): number {
  if (openRecipeTab) return 1;
  if (initialTab === 'recipe') return 1;
  if (initialTab === 'article') return 2;
  return 0;
}

export function ArticleRecipeList({ initialTab, openRecipeTab }: ArticleRecipeListProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(() => initialTabIndex(initialTab, openRecipeTab));
  // A tab is built when first shown and then kept, so switching back keeps its search and place.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_home_article_title'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Tabs
        value={index}
        onChange={(_event, next: number) => {
          setIndex(next);
          setShown((before) => new Set(before).add(next));
        }}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          borderBottom: `1px solid ${CustomColors.borderColor}`,
          '& .MuiTabs-indicator': { bgcolor: CustomColors.primaryColor },
          '& .MuiTab-root': { color: '#616161', opacity: 1 },
          '& .Mui-selected': { color: CustomColors.primaryColor, fontWeight: 700 },
        }}
      >
        {tabs.map((tab, at) => (
          <Tab
            key={tab.label}
            label={t(tab.label)}
            id={`ar-tab-${at}`}
            aria-controls={`ar-panel-${at}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      {tabs.map(({ label, view: View }, at) => (
        <Box
          key={label}
          role="tabpanel"
          id={`ar-panel-${at}`}
          aria-labelledby={`ar-tab-${at}`}
          hidden={at !== index}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {shown.has(at) && <View />}
        </Box>
      ))}
    </Box>
  );
}
