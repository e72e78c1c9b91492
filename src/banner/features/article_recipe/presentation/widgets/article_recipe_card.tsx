// The home slider's card and the list tabs' row of an article or recipe.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import logoUrl from '@assets/icons/logo_karvona_appbar.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { useBloc } from '@lib/bloc';
import {
  type ArticleRecipeData,
  isArticleType,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import { ArticleRecipeBloc } from '../bloc/article_recipe_bloc';
import { SendClickThrough } from '../bloc/article_recipe_event';
import { clickEvent, openArticleRecipe, trackArticleRecipeClick } from './article_recipe_open';

/**
 * Any type that isArticleType does not accept gets the recipe label, so the label has only these
 * two outcomes and no blank case.
 */
const kindLabel = (item: ArticleRecipeData) =>
  isArticleType(item.type) ? 'label_card_tab_article_title' : 'label_card_tab_recipe_title';

/**
 * Only an empty thumbnail takes the bundled picture, drawn grey and contained instead of cropped.
 * Any other value is a path joined straight onto the flavor's image base URL, with no slash put in
 * between. The caller picks the bundled picture: the card passes the placeholder, the row the
 * logo.
 */
function Picture({ item, empty }: { item: ArticleRecipeData; empty: string }) {
  if (item.thumbnail === '')
    return (
      <img src={empty} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', filter: 'grayscale(1)' }} />
    );
  return GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${item.thumbnail}`, { fit: 'cover' });
}

/**
 * WebkitLineClamp cuts text only together with the -webkit-box display, the vertical orientation
 * and the hidden overflow, so the four belong together. `as const` keeps the literal types that sx
 * expects when the object is spread into it.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * The flex basis of 170 scaled units with no grow and no shrink keeps the card's width inside the
 * slider's scrolling row; a shrinkable card would be squeezed to fit the screen instead of
 * overflowing.
 */
export function ArticleRecipeCard({ item }: { item: ArticleRecipeData }) {
  const { t } = useTranslation();
  const bloc = useBloc(ArticleRecipeBloc);
  // The attribution event goes first, then the item opens, then the bloc gets the click event.
  // Unlike the row's handler below, this one adds no SendClickThrough.
  const onTap = () => {
    trackArticleRecipeClick(item);
    openArticleRecipe(item);
    bloc.add(clickEvent(item));
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: `0 0 ${getWidth(170)}px`,
        display: 'block',
        textAlign: 'left',
        borderRadius: 2,
        overflow: 'hidden',
        border: `1px solid ${CustomColors.borderColor}`,
      }}
    >
      <Box sx={{ aspectRatio: '1', bgcolor: '#F5F5F5' }}>
        <Picture item={item} empty={placeholderUrl} />
      </Box>
      <Box sx={{ p: 1 }}>
        <Typography noWrap sx={{ fontSize: getFont(11), color: CustomColors.primaryColor, fontWeight: 600 }}>
          {t(kindLabel(item))}
        </Typography>
        <Typography sx={{ fontSize: getFont(13), fontWeight: 600, color: CustomColors.textPrimaryColor, ...clamp(5) }}>
          {item.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The bloc comes from the nearest provider, so the row must be rendered under one for
 * ArticleRecipeBloc. With showLabel false the kind line is left out entirely; the tabs that hold a
 * single kind use it that way.
 */
export function ArticleRecipeItem({ item, showLabel }: { item: ArticleRecipeData; showLabel: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(ArticleRecipeBloc);
  // All three reports are handed over before the item opens, so they are already on their way when
  // the page changes or an outside address takes over.
  const onTap = () => {
    // An item without a banner id is still reported, with an empty string in place of the id.
    bloc.add(new SendClickThrough(item.bannerId ?? ''));
    trackArticleRecipeClick(item);
    bloc.add(clickEvent(item));
    openArticleRecipe(item);
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.5,
        px: 2,
        py: 1,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: '0 0 25vw', aspectRatio: '1', borderRadius: 2, overflow: 'hidden', bgcolor: '#F5F5F5' }}>
        <Picture item={item} empty={logoUrl} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {showLabel && (
          <Typography noWrap sx={{ fontSize: getFont(11), color: CustomColors.primaryColor, fontWeight: 600 }}>
            {t(kindLabel(item))}
          </Typography>
        )}
        <Typography sx={{ fontSize: getFont(14), fontWeight: 700, color: CustomColors.textPrimaryColor, ...clamp(2) }}>
          {item.title}
        </Typography>
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, ...clamp(3) }}>
          {item.description}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
