// The shop page's pinned bar: category tabs with the category sheet, sub-category chips and the sort sheet.
// Every choice is stored for the product requests, restarts the list and scrolls the page to the top.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import categoryIcon from '@assets/icons/category_icon.svg';
import filterIcon from '@assets/icons/product_filter.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CatalogueLists } from '@product/catalogue_lists';
import type { FilterMenuModel } from '../filter_menu_model';
import type { CategoryEntity, SubCategoryEntity } from '@product/features/product/domain/entities/category_entity';
import { CategoryBloc, CategoryInitial, CEmpty, CError, CLoading, CSuccess, GetCategory } from '../bloc/category_bloc';
import { CategoryComponent } from './category_component';
import { defaultSortOption, ProductFilterComponent } from './product_filter_component';
import { textRed } from './catalogue_colors';
import { ShoppingFilter } from '@core/session/shopping_filter';

export interface CategorySubcategoryProps {
  /** Starts the product list over (its first page is asked for again with the stored choices). */
  onReset: () => void;
  scrollRef: RefObject<HTMLElement | null>;
}

const red = textRed;

const sheetNamed = (label: string) => ({ label });

function scrollPageToTop(scrollRef: RefObject<HTMLElement | null>) {
  scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
}

function SquareButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: 36, height: 36, flexShrink: 0, borderRadius: 2, border: `1px solid ${CustomColors.borderColor}` }}
    >
      <TintedIcon src={icon} color={red} size={20} />
    </ButtonBase>
  );
}

function Bar({ categories, onReset, scrollRef }: CategorySubcategoryProps & { categories: CategoryEntity[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [local] = useState(() => sl.get(ShoppingFilter));
  const [savedCategoryId] = useState(() => local.filter.parentCategoryId);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [selectedSubId, setSelectedSubId] = useState<string | undefined>(undefined);
  const [sortChoice, setSortChoice] = useState<FilterMenuModel>(defaultSortOption);
  const subCategories = useObservable(sl.get(CatalogueLists).subCategories);
  const tabRow = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLElement | null)[]>([]);

  const scrollTabsTo = (index: number) => {
    const tab = tabs.current[Math.max(index - 1, 0)];
    if (tab && tabRow.current)
      tabRow.current.scrollTo({ left: tab.offsetLeft - tabRow.current.offsetLeft, behavior: 'smooth' });
  };

  const restart = () => {
    onReset();
    sl.get(CatalogueLists).seenProducts.set([]);
    scrollPageToTop(scrollRef);
  };

  const onSelectCategory = async (category: CategoryEntity) => {
    for (const each of categories) each.selected.set(each.id === category.id);
    sl.get(CatalogueLists).subCategories.set(category.subCategories);
    for (const sub of category.subCategories) sub.selected.set(false);
    category.subCategories[0]?.selected.set(true);
    setSelectedId(category.id);
    setSelectedSubId(category.subCategories[0]?.id);
    await local.chooseCategory(category.id, category.name);
    restart();
  };

  const onSubCategory = async (sub: SubCategoryEntity) => {
    for (const each of sl.get(CatalogueLists).subCategories.value) each.selected.set(false);
    await local.chooseSubCategory(sub.id, sub.name);
    restart();
    sub.selected.set(true);
    setSelectedSubId(sub.id);
  };

  // A category a banner left is chosen as soon as the categories are there.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current || savedCategoryId === undefined) return;
    restored.current = true;
    const index = categories.findIndex((category) => category.id === savedCategoryId);
    if (index < 0) return;
    requestAnimationFrame(() => {
      void onSelectCategory(categories[index]);
      requestAnimationFrame(() => scrollTabsTo(index));
    });
  });

  const openCategorySheet = async () => {
    const chosen = await navigator.showBottomSheet<CategoryEntity>(
      (sheet) => <CategoryComponent sheet={sheet} />,
      sheetNamed(t('label_choose_category')),
    ).closed;
    if (!chosen) return;
    const index = categories.findIndex((category) => category.id === chosen.id);
    await onSelectCategory(index >= 0 ? categories[index] : chosen);
    if (index >= 0) scrollTabsTo(index);
  };

  const openSortSheet = async () => {
    const chosen = await navigator.showBottomSheet<FilterMenuModel>(
      (sheet) => <ProductFilterComponent current={sortChoice} sheet={sheet} />,
      sheetNamed(t('label_sort')),
    ).closed;
    if (!chosen) return;
    setSortChoice(chosen);
    restart();
  };

  return (
    <Box sx={{ bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, borderBottom: '1px solid #EEEEEE' }}>
        <SquareButton icon={categoryIcon} label={t('label_choose_category')} onTap={() => void openCategorySheet()} />
        <Box
          ref={tabRow}
          role="tablist"
          aria-label={t('label_choose_category')}
          sx={{ display: 'flex', gap: 2, overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {categories.map((category, i) => {
            const selected = category.id === selectedId;
            return (
              <ButtonBase
                key={category.id}
                ref={(element: HTMLButtonElement | null) => {
                  tabs.current[i] = element;
                }}
                role="tab"
                aria-selected={selected}
                onClick={() => void onSelectCategory(category)}
                sx={{ flexShrink: 0, py: 0.5, borderBottom: `2px solid ${selected ? red : 'transparent'}` }}
              >
                <Typography
                  sx={{
                    fontSize: getFont(16),
                    fontWeight: selected ? 700 : 400,
                    color: selected ? '#000000' : '#757575',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {category.name}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
        <SquareButton icon={filterIcon} label={t('label_sort')} onTap={() => void openSortSheet()} />
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {subCategories.map((sub) => {
            const selected = sub.id === selectedSubId;
            return (
              <ButtonBase
                key={sub.id}
                aria-pressed={selected}
                onClick={() => void onSubCategory(sub)}
                sx={{
                  flexShrink: 0,
                  px: 1.5,
                  py: 0.5,
                  borderRadius: 2,
                  border: `1px solid ${selected ? red : '#757575'}`,
                }}
              >
                <Typography sx={{ fontSize: getFont(14), color: selected ? red : '#757575', whiteSpace: 'nowrap' }}>
                  {sub.commercialName}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

function CategoryBar(props: CategorySubcategoryProps) {
  const { t } = useTranslation();
  const bloc = useBloc(CategoryBloc);
  const state = useBlocState(bloc);
  if (state instanceof CategoryInitial || state instanceof CEmpty) return null;
  if (state instanceof CLoading)
    return (
      <Box sx={{ height: 100, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <CircularProgress sx={{ color: red }} />
      </Box>
    );
  if (state instanceof CError)
    return (
      <Typography sx={{ p: 2, textAlign: 'center', fontSize: getFont(12), fontWeight: 500, color: '#757575' }}>
        {state.message}
      </Typography>
    );
  if (state instanceof CSuccess) return <Bar {...props} categories={state.categories.data ?? []} />;
  return <Typography sx={{ p: 2 }}>{t('label_general_error')}</Typography>;
}

export function CategorySubcategoryComponent(props: CategorySubcategoryProps) {
  return (
    <BlocProvider create={() => sl.get(CategoryBloc)} firstEvents={[new GetCategory()]}>
      <CategoryBar {...props} />
    </BlocProvider>
  );
}
