// The category sheet: every category as a tile in three columns, from a CategoryBloc of its own.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import type { OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getCategoryComponentHeight, getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { CatalogueLists } from '@product/catalogue_lists';
import type { CategoryEntity } from '@product/features/product/domain/entities/category_entity';
import { CategoryBloc, CategoryInitial, CError, CLoading, CSuccess, GetCategory } from '../bloc/category_bloc';
import { SheetHeader } from './sheet_header';

export function CategoryItem({ category, onTap }: { category: CategoryEntity; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: getCategoryComponentHeight() }}
    >
      <Box
        sx={{ width: getWidth(80), height: getWidth(80), borderRadius: 2, overflow: 'hidden', position: 'relative' }}
      >
        {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${category.iconUrl}`)}
      </Box>
      <Typography
        sx={{
          mt: `${getHeight(2)}px`,
          fontSize: getFont(14),
          textAlign: 'center',
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {category.name}
      </Typography>
    </ButtonBase>
  );
}

function Categories({ sheet }: { sheet: OverlayHandle<CategoryEntity> }) {
  const bloc = useBloc(CategoryBloc);
  const state = useBlocState(bloc);
  if (state instanceof CategoryInitial) return null;
  if (state instanceof CLoading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress sx={{ color: CustomColors.primaryColor }} />
      </Box>
    );
  if (state instanceof CError) return <Typography sx={{ p: 2 }}>{state.message}</Typography>;
  if (!(state instanceof CSuccess)) return <Typography sx={{ p: 2 }}>{tr('label_general_error')}</Typography>;
  const choose = (category: CategoryEntity) => {
    const known = sl.get(CatalogueLists).categories.value.data?.find((each) => each.id === category.id);
    if (known) {
      known.selected.set(true);
      sl.get(CatalogueLists).subCategories.set(known.subCategories);
    }
    sheet.close(category);
  };
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        rowGap: '1px',
        columnGap: '5px',
        px: 2,
        pb: 2,
        overflowY: 'auto',
      }}
    >
      {(state.categories.data ?? []).map((category) => (
        <CategoryItem key={category.id} category={category} onTap={() => choose(category)} />
      ))}
    </Box>
  );
}

export function CategoryComponent({ sheet }: { sheet: OverlayHandle<CategoryEntity> }) {
  return (
    <Box
      sx={{
        height: getHeight(575),
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
      }}
    >
      <SheetHeader title={tr('label_choose_category')} onClose={() => sheet.close()} />
      <BlocProvider create={() => sl.get(CategoryBloc)} firstEvents={[new GetCategory()]}>
        <Categories sheet={sheet} />
      </BlocProvider>
    </Box>
  );
}
