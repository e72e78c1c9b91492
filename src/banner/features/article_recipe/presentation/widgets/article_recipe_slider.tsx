// The home feed's row of the newest articles and recipes. The feed reaches it through
// `globalKeyArticleRecipeHome` to refresh it and to report the first items after the feed's own scroll.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type UIEvent, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { useScrollEnd } from '@core/common/use_scroll_end';
import { getFont, getWidth } from '@core/common/size_configs';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CardWidgetShimmer } from '@product/features/product/presentation/components/card_widget_shimmer';
import { useLaterOnce } from '@banner/features/banner/presentation/widgets/banner_card';
import { WhatsOn } from '@core/session/whats_on';
import type { ArticleRecipeData } from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import { ArticleRecipeBloc } from '../bloc/article_recipe_bloc';
import { FetchArticleHome, SendImpression } from '../bloc/article_recipe_event';
import { Empty, Loading, LoadedArticleList } from '../bloc/article_recipe_state';
import { ArticleRecipeCard } from './article_recipe_card';
import { impressionEvent } from './article_recipe_open';

/**
 * What the rest of the app may ask of the mounted slider without holding its bloc or its items.
 */
export interface ArticleRecipeSliderHandle {
  pullToRefresh(): void;
  sendImpressionArticleBanner(): void;
}

/** The mounted slider; none while the home feed has not been shown. */
export const globalKeyArticleRecipeHome: { current: ArticleRecipeSliderHandle | null } = { current: null };

/**
 * The name this row leaves in WhatsOn's list of sections in view; the test compares against the
 * same text.
 */
export const sectionTag = 'articleRecipeBanner';
const reportDelayMs = 2000;

/**
 * Items are compared with `equals`, not by reference, so an item that arrives again as a new
 * object after a refresh still counts as the same one if its `equals` says so.
 */
const includes = (list: readonly ArticleRecipeData[], item: ArticleRecipeData) => list.some((one) => one.equals(item));

const row = {
  display: 'flex',
  gap: `${getWidth(12)}px`,
  overflowX: 'auto',
  px: 2,
  pb: 1,
  overscrollBehaviorX: 'contain',
} as const;

function ArticleRecipeSliderBody() {
  const { t } = useTranslation();
  const bloc = useBloc(ArticleRecipeBloc);
  const state = useBlocState(bloc);
  const later = useLaterOnce();
  // These three lists are refs because the delayed callbacks must read their contents at the time
  // they run, and changing them needs no redraw. `shown` is the last loaded feed, `seen` the items
  // scrolled to in order, and `reported` those already sent by scrolling.
  const shown = useRef<readonly ArticleRecipeData[]>([]);
  const seen = useRef<ArticleRecipeData[]>([]);
  const reported = useRef<ArticleRecipeData[]>([]);

  // React fills the shared handle on mount and sets it back to null on unmount, so callers must
  // allow for null. The handle reads `shown` through its ref and so needs no rebuilding when new
  // items load.
  useImperativeHandle(
    globalKeyArticleRecipeHome,
    () => ({
      pullToRefresh: () => bloc.add(new FetchArticleHome()),
      sendImpressionArticleBanner: () => {
        // Takes the first two items at most; with an empty feed nothing is scheduled. These
        // reports neither read nor fill `reported`, which belongs to the scroll reports.
        for (const item of shown.current.slice(0, 2)) later(() => bloc.add(impressionEvent(item)), reportDelayMs);
      },
    }),
    [bloc, later],
  );

  // Only a loaded feed notes the section as in view, so a row that is loading, empty or failed
  // leaves no note.
  useEffect(() => {
    if (!(state instanceof LoadedArticleList)) return;
    sl.get(WhatsOn).sectionInView(sectionTag);
    shown.current = state.items;
  }, [state]);

  const reportSeen = () =>
    later(() => {
      // Starts from the most recent: with A, B, C and D seen in that order, it tries D, C and then
      // B. The list is read when the delay is over, so items added in the meantime count too.
      for (const item of seen.current.slice(-3).reverse()) {
        // Skipping reported items keeps a shopper who scrolls back and forth from sending the same
        // item again while the slider stays mounted.
        if (includes(reported.current, item)) continue;
        bloc.add(impressionEvent(item));
        bloc.add(new SendImpression(item.bannerId ?? ''));
        reported.current.push(item);
      }
    }, reportDelayMs);
  const onScrollEnd = useScrollEnd(reportSeen);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // One step is 100 scaled units. Where getWidth(100) is 100, a scroll of 260 gives 2.6, rounded
    // to index 3, the fourth item. An index past the end finds no item and is ignored on the next
    // lines.
    const index = Math.round(event.currentTarget.scrollLeft / getWidth(100));
    const item = shown.current[index];
    if (item !== undefined && !includes(seen.current, item)) seen.current.push(item);
    onScrollEnd();
  };

  if (state instanceof Loading) {
    return (
      <Box sx={row} role="progressbar" aria-label={t('label_home_article_title')}>
        {[0, 1, 2].map((key) => (
          <Box key={key} sx={{ flex: '0 0 45vw' }}>
            <CardWidgetShimmer height={getWidth(230)} />
          </Box>
        ))}
      </Box>
    );
  }
  if (state instanceof Empty) {
    return (
      <Typography
        sx={{ px: 2, py: 2, textAlign: 'center', fontSize: getFont(13), color: CustomColors.textContentColor }}
      >
        {t('label_karvo_inspiration_unavailable')}
      </Typography>
    );
  }
  // Every state not handled above, such as a failed fetch, draws nothing, so the home feed closes
  // up over the row. The check also narrows the type for `state.items`.
  if (!(state instanceof LoadedArticleList)) return null;
  return (
    <Box sx={row} onScroll={onScroll} role="list" aria-label={t('label_home_article_title')}>
      {state.items.map((item) => (
        <Box key={item.id ?? item.bannerId} role="listitem" sx={{ display: 'flex' }}>
          <ArticleRecipeCard item={item} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The provider has to sit in a component above the body, since the body looks the bloc up from its
 * context. The first fetch is handed over here as a first event, not sent from an effect in the
 * body.
 */
export function ArticleRecipeSlider() {
  return (
    <BlocProvider create={() => sl.get(ArticleRecipeBloc)} firstEvents={[new FetchArticleHome()]}>
      <ArticleRecipeSliderBody />
    </BlocProvider>
  );
}
