// One article or recipe: its picture, title and share button, the date of an article or a recipe's cooking
// facts, the content, and for an item with products a second tab that leads to them.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { format, isValid, parseISO } from 'date-fns';
import { enUS, id as indonesian } from 'date-fns/locale';
import { currentLanguage } from '@core/common/translations/translations';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import shareIcon from '@assets/icons/share.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { FlavorConfig } from '@core/flavor_config';
import { Session } from '@core/session/session';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { ShareSheet } from '@platform/share/share_sheet';
import { StoreComponent } from '@main/main';
import { RelatedProductSection } from '@product/features/related_product/presentation/components/related_product_section';
import { LoadingWidget } from '@banner/features/banner/presentation/widgets/banner_card';
import type { ArticleRecipeDetailRespModel } from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import { ArticleRecipeBloc } from '../bloc/article_recipe_bloc';
import { FetchARDetail, FetchARShare } from '../bloc/article_recipe_event';
import { Empty, Error as FetchError, LoadedDetailArticleRecipe } from '../bloc/article_recipe_state';
import { CategoryRecipeItem, ContentDetail } from '../widgets/content_detail';

export interface ArticleRecipeDetailProps {
  id: string;
  /** "article" gives the article layout, anything else the recipe's. */
  type: string;
  /**
   * Chooses the request: true fetches the item as a shared one, false by the in-app detail call.
   */
  isShare: boolean;
}

/**
 * Formats the date in words, with the day in two digits, so the 5th is written "05". A missing or
 * unreadable date gives an empty text.
 */
function dateText(text: string | undefined): string {
  const date = text === undefined ? undefined : parseISO(text);
  // `parseISO` returns an invalid date for bad text instead of throwing, but `format` would throw
  // on it and take the page down.
  if (date === undefined || !isValid(date)) return '';
  // Languages other than English get Indonesian day and month names.
  return format(date, 'EEEE, dd MMMM yyyy', { locale: currentLanguage().startsWith('en') ? enUS : indonesian });
}

/**
 * The paths are drawn on the 24 by 24 grid that SvgIcon uses by default and scaled down to 16
 * pixels by the font size.
 */
const icon = (path: string) => (
  <SvgIcon sx={{ fontSize: 16 }}>
    <path d={path} />
  </SvgIcon>
);
const timerIcon = icon(
  'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8-6.6 1.4-1.4-1.4-1.4-1.5 1.4A9 9 0 1 0 21 13a9 9 0 0 0-2-5.6zM12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14z',
);
const personIcon = icon('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z');
const signalIcon = icon('M2 22h4v-6H2v6zm6 0h4V11H8v11zm6 0h4V6h-4v16zm6-20v20h2V2h-2z');

/**
 * Builds a translated message with a link to this item, opens the share sheet and waits for its
 * outcome. The button does not wait for this function.
 */
async function share(detail: ArticleRecipeDetailRespModel, isArticle: boolean): Promise<void> {
  // The id is encoded because it goes into a query string; an item without `bannerId` gives an
  // empty `id`. Nothing is put between the base URL and the page name, so the base must bring its
  // own separator.
  const link = `${FlavorConfig.instance.deepLinkBaseUrl}${isArticle ? 'artikel-text' : 'recipe-text'}?id=${encodeURIComponent(detail.bannerId ?? '')}`;
  const message = tr('wording_share_article_recipe', {
    type: tr(isArticle ? 'article' : 'recipe'),
    title: detail.title,
    link,
  });
  const outcome = await sl.get(ShareSheet).share({ text: message, subject: message });
  // A confirmation appears just for a copied link, which otherwise leaves nothing to see; other
  // outcomes pass in silence.
  if (outcome === 'copied') {
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>
        {tr('label_link_copied')}
      </Typography>,
    );
  }
}

/**
 * Draws a loaded item. The layout depends on two things: article or recipe decides between the
 * date and the cooking facts, and the presence of products decides whether there are tabs at all.
 */
function Detail({ detail, isArticle }: { detail: ArticleRecipeDetailRespModel; isArticle: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read once: a store changed from here ends in the loading page, which builds the page anew.
  const [session] = useState(() => sl.get(Session));
  // 0 is the content and 1 the products. The value becomes 1 through `openProducts` alone, so the
  // store checks cannot be skipped.
  const [tab, setTab] = useState(0);
  // Takes translation keys, not finished texts; the one button does no more than close the sheet.
  const sheet = (title: string, text: string) =>
    GlobalBottomSheet.showWithOneButton(navigator, warningIcon, t(title), t(text), t('label_btn_ok'), (handle) =>
      handle.close(),
    );
  /** The products need a chosen store that sells to this shopper; otherwise a sheet says why not. */
  const openProducts = () => {
    // The missing store is checked first, since the next test is about the chosen store. After
    // that, a guest is stopped at a store that is not online, while a guest at an online store and
    // a signed-in shopper at either kind go through.
    if (session.storeId === '') sheet('label_store_not_selected_title', 'label_store_not_selected_desc');
    else if (!session.isOnlineStore && session.isGuest) sheet('label_store_offline', 'text_warning_disable_shopping');
    else setTab(1);
  };
  // Without products the content is shown without tabs and with its button hidden, as there would
  // be nothing to lead to.
  const hasProducts = detail.products.length > 0;
  // The portion decides for all three facts: when it is null, undefined or empty, the cooking time
  // and difficulty are hidden too. A recipe with cook time 30 and portion "4" shows "30 m" and
  // "4".
  const showFacts = !isArticle && detail.portion != null && detail.portion !== '';
  // Tapping the second tab and pressing the content's button both run `openProducts`. The tab bar
  // is controlled by `tab`, so when a sheet refuses the shopper the value stays 0 and the content
  // remains selected. The bar is sticky within the scrolling box that the page component sets up.
  return (
    <Box>
      <Box sx={{ bgcolor: '#fff', display: 'flex', justifyContent: 'center', height: '40vh' }}>
        {detail.thumbnail === '' ? (
          <img src={placeholderUrl} alt="" style={{ height: '40vh', filter: 'grayscale(1)' }} />
        ) : (
          GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${detail.thumbnail}`, { fit: 'contain' })
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 2, pt: 2 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: getFont(17), fontWeight: 700, color: CustomColors.textPrimaryColor }}
        >
          {detail.title}
        </Typography>
        <IconButton aria-label={t('label-share')} onClick={() => void share(detail, isArticle)}>
          <img src={shareIcon} alt="" width={22} />
        </IconButton>
      </Box>
      {isArticle && (
        <Typography sx={{ px: 2, fontSize: getFont(12), color: CustomColors.textContentColor }}>
          {dateText(detail.start)}
        </Typography>
      )}
      {showFacts && (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', px: 2, py: 1.5 }}>
          <CategoryRecipeItem icon={timerIcon} label={`${detail.cookTime ?? ''} m`} />
          <CategoryRecipeItem icon={personIcon} label={detail.portion ?? ''} />
          <CategoryRecipeItem icon={signalIcon} label={detail.difficulty} />
        </Box>
      )}
      {!hasProducts && (
        <Box sx={{ pt: 1 }}>
          <ContentDetail content={detail.content} hideButton onBuy={openProducts} />
        </Box>
      )}
      {hasProducts && (
        <>
          <Tabs
            value={tab}
            onChange={(_event, next: number) => (next === 1 ? openProducts() : setTab(0))}
            variant="fullWidth"
            textColor="inherit"
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              bgcolor: '#fff',
              borderBottom: `1px solid ${CustomColors.borderColor}`,
              '& .MuiTabs-indicator': { bgcolor: CustomColors.primaryColor },
              '& .MuiTab-root': { color: '#616161', opacity: 1 },
              '& .Mui-selected': { color: CustomColors.primaryColor, fontWeight: 700 },
            }}
          >
            <Tab
              label={t(isArticle ? 'label_home_tab_article_title' : 'label_home_tab_recipes_title')}
              sx={{ textTransform: 'none' }}
            />
            <Tab label={t('label-toolbar-product-related')} sx={{ textTransform: 'none' }} />
          </Tabs>
          <Box sx={{ pt: 1 }}>
            {tab === 0 ? (
              <ContentDetail content={detail.content} hideButton={false} onBuy={openProducts} />
            ) : (
              <RelatedProductSection productIds={detail.products} isFromVoucher={false} />
            )}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Turns the bloc's current state into what is shown. It must be rendered inside the BlocProvider,
 * from which it takes the bloc.
 */
function Body({ isArticle }: { isArticle: boolean }) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(ArticleRecipeBloc));
  if (state instanceof LoadedDetailArticleRecipe) return <Detail detail={state.detail} isArticle={isArticle} />;
  // The message was already put into the shopper's words by the bloc, so it is shown without
  // another translation.
  if (state instanceof FetchError)
    return (
      <Box sx={{ height: '70vh' }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  if (state instanceof Empty)
    return (
      <Box sx={{ height: '70vh' }}>
        <GlobalPlaceholder message={t('label_no_data')} />
      </Box>
    );
  // Reached for the states not handled above. That includes the initial one, which matters because
  // the detail fetches emit no Loading: the spinner is on screen from the first draw until the
  // reply.
  return (
    <Box sx={{ height: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget />
    </Box>
  );
}

/**
 * Sets up the page frame and a bloc of its own, whose first event fetches the item. The title bar
 * stands outside the provider, so it appears at once and does not depend on the fetch.
 */
export function ArticleRecipeDetail({ id, type, isShare }: ArticleRecipeDetailProps) {
  const { t } = useTranslation();
  // An exact comparison: any other text, including a different spelling, gives the recipe title,
  // layout and share link.
  const isArticle = type === 'article';
  // The content box takes the height left under the bar and scrolls on its own. Its `minHeight: 0`
  // lets it shrink below its content; without that the flex item would grow with the content
  // instead of scrolling.
  return (
    <StoreComponent>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        {CommonAppBar.standard(t(isArticle ? 'toolbar_article' : 'toolbar_recipe'), {
          showActionScan: false,
          showActionNotif: false,
        })}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BlocProvider
            create={() => sl.get(ArticleRecipeBloc)}
            firstEvents={[isShare ? new FetchARShare(id) : new FetchARDetail(id)]}
          >
            <Body isArticle={isArticle} />
          </BlocProvider>
        </Box>
      </Box>
    </StoreComponent>
  );
}
