// What a tapped article or recipe does after its own reports: its outside address, or its page in the app.
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { openExternalUrl } from '@core/common/utils/external_url';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { directingPage } from '@banner/features/banner/presentation/functions/directing_page';
import {
  type ArticleRecipeData,
  isArticleType,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import {
  ClickArticleImpression,
  ClickRecipeImpression,
  GetArticleImpression,
  GetRecipeImpression,
} from '../bloc/article_recipe_event';
import { Session } from '@core/session/session';

export const impressionEvent = (item: ArticleRecipeData) => {
  const kind = isArticleType(item.type) ? GetArticleImpression : GetRecipeImpression;
  return new kind(item.bannerId ?? '', item.title ?? '');
};

export const clickEvent = (item: ArticleRecipeData) => {
  const kind = isArticleType(item.type) ? ClickArticleImpression : ClickRecipeImpression;
  return new kind(item.bannerId ?? '', item.title ?? '');
};

/** The attribution event of a tap: only the four article and recipe types send one. */
export function trackArticleRecipeClick(item: ArticleRecipeData): void {
  if (item.type === undefined || item.type < 2 || item.type > 5) return;
  sl.get(AdjustMMPUtils).trackEvent(
    isArticleType(item.type) ? AdjustMMPEvent.articleClick : AdjustMMPEvent.recipeClick,
    {
      consumer_id: sl.get(Session).member.consumerId,
      banner_id: item.bannerId ?? '',
      title: item.title ?? '',
    },
  );
}

/** An item with a target type opens its content as an http(s) address; the others their page. */
export function openArticleRecipe(item: ArticleRecipeData): void {
  if (item.targetType !== undefined && item.targetType !== 0) {
    void openExternalUrl(item.content, sl.get(ExternalBrowser));
    return;
  }
  if (item.type !== undefined && item.id !== undefined) directingPage(item.type, item.id, item.products);
}
