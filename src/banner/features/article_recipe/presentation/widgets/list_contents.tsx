// The three tabs of the article and recipe list: each its own component, search field and pages.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import emptyFile from '@assets/images/empty_file.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, tscaleMin } from '@core/common/size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { PagedListView, PagingController } from '@lib/paging';
import { sl } from '@lib/service_locator';
import { LoadingWidget } from '@banner/features/banner/presentation/widgets/banner_card';
import { useComesIntoView } from '@shared/widgets/visibility_detector';
import type { ArticleRecipeData } from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import { ArticleRecipeBloc, pageLimit } from '../bloc/article_recipe_bloc';
import { FetchAllList, FetchArticleList, FetchRecipeList, SendImpression } from '../bloc/article_recipe_event';
import {
  type ArticleRecipeState,
  Error as FetchError,
  LoadedAllList,
  LoadedArticleList,
  LoadedRecipeList,
} from '../bloc/article_recipe_state';
import { ArticleRecipeItem } from './article_recipe_card';
import { impressionEvent } from './article_recipe_open';

/**
 * What sets one tab apart from another; `ListContent` takes all its differences from here and has
 * no branches on the kind.
 */
interface Tab {
  /**
   * The shared constructor shape lets the page request build any tab's event from the search text,
   * the page number and the limit.
   */
  fetch: new (title: string, page: number, limit: number) => FetchAllList;
  /**
   * Used only on the right of `instanceof`, never to build a state. Arguments typed `never[]`
   * accept a class whatever its constructor takes.
   */
  loaded: abstract new (...args: never[]) => LoadedAllList;
  hint: string;
  empty: string;
  showLabel: boolean;
}

/**
 * `satisfies` checks each entry against Tab but keeps the three keys as literals, so ListKind
 * becomes their union. Annotating the table as a Record<string, Tab> would widen it to any string.
 */
const tabs = {
  all: {
    fetch: FetchAllList,
    loaded: LoadedAllList,
    hint: 'hint_search_all',
    empty: 'label_karvo_inspiration_unavailable',
    showLabel: true,
  },
  recipe: {
    fetch: FetchRecipeList,
    loaded: LoadedRecipeList,
    hint: 'hint_search_reciep',
    empty: 'label_recipe_unavailable',
    showLabel: false,
  },
  article: {
    fetch: FetchArticleList,
    loaded: LoadedArticleList,
    hint: 'hint_search_article',
    empty: 'label_article_unavailable',
    showLabel: false,
  },
} satisfies Record<string, Tab>;

export type ListKind = keyof typeof tabs;

/** The search box, pinned at the top of the tab's list. */
export function SearchPesistentHeader({ children }: { children: ReactNode }) {
  // The white background and the z-index hide the rows that scroll beneath the pinned box. The
  // minimum height grows with the text scale.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        bgcolor: '#fff',
        minHeight: 83 * tscaleMin(1),
        display: 'flex',
        alignItems: 'center',
        px: 2,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The row reports at two moments: when it is mounted and when its box comes into view.
 * SendImpression belongs to the second alone.
 */
function Row({ item, showLabel }: { item: ArticleRecipeData; showLabel: boolean }) {
  const bloc = useBloc(ArticleRecipeBloc);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => bloc.add(impressionEvent(item)), [bloc, item]);
  // The item is listed as a dependency so that the callback reports the item now in the row.
  useComesIntoView(box, () => {
    bloc.add(new SendImpression(item.bannerId ?? ''));
    bloc.add(impressionEvent(item));
  }, [item]);
  return (
    <Box ref={box}>
      <ArticleRecipeItem item={item} showLabel={showLabel} />
    </Box>
  );
}

function EmptyList({ text }: { text: string }) {
  return (
    <Box role="status" sx={{ py: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <img src={emptyFile} alt="" style={{ width: '40vw', maxWidth: 160 }} />
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, textAlign: 'center', px: 3 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The paging list hands its error over as unknown, so anything but a string becomes an empty
 * message instead of being printed as an object.
 */
const errorText = (error: unknown) => (typeof error === 'string' ? error : '');

/**
 * The paging controller drives the list: it asks for a page, the listener turns that into a bloc
 * event, and the bloc's state is fed back to the controller as a page or an error. The search
 * field only changes what the next request sends.
 */
function ListContent({ kind }: { kind: ListKind }) {
  const { t } = useTranslation();
  const tab = tabs[kind];
  const bloc = useBloc(ArticleRecipeBloc);
  const [text, setText] = useState('');
  // The page requests read the text as typed, submitted or not.
  const typed = useRef(text);
  // The ref changes at once, the state only at the next render. Code that calls this and then
  // refreshes, as `clear` does, therefore has the new text in its request.
  const type = (value: string) => {
    typed.current = value;
    setText(value);
  };
  // The number of the page last asked for. It is kept here because the listener needs it to work
  // out the next page when a state arrives.
  const page = useRef(1);
  // The initializer form builds one controller for the life of the tab; calling the constructor
  // directly in the body would make a new one at each render. Pages count from 1.
  const [controller] = useState(() => new PagingController<number, ArticleRecipeData>(1));
  useEffect(() => {
    const stop = controller.addPageRequestListener((key) => {
      page.current = key;
      bloc.add(new tab.fetch(typed.current, key, pageLimit));
    });
    // The listener is removed before the controller is disposed, so no page request reaches the
    // bloc from a tab that is gone.
    return () => {
      stop();
      controller.dispose();
    };
  }, [bloc, controller, tab]);

  // States other than an error or this tab's own loaded class are passed over; the progress shown
  // meanwhile comes from the paged list's builders.
  useBlocListener(bloc, (state: ArticleRecipeState) => {
    if (state instanceof FetchError) controller.setError(state.message);
    else if (state instanceof tab.loaded) {
      // A full page means there may be more, a shorter one is the last. If the limit were 10, ten
      // items for page 2 would make 3 the next key, while nine would end the list.
      if (state.items.length >= pageLimit) controller.appendPage(state.items, page.current + 1);
      else controller.appendLastPage(state.items);
    }
  });

  // Emptying the text has to come before the refresh, or the first page would be asked for with
  // the old search. The button that calls this is a ButtonBase, whose default type is "button", so
  // a tap does not submit the form as well.
  const clear = () => {
    // Taking the focus off the field also closes the on-screen keyboard. The cast is needed
    // because activeElement is typed as a plain Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
    type('');
    controller.refresh();
  };

  // Pull to refresh wraps both the search box and the list. Row keys join the item's id with its
  // position, so an item that turns up on two pages still gets two different keys.
  return (
    <RefreshIndicator onRefresh={() => controller.refresh()}>
      <SearchPesistentHeader>
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would carry out the form's own submit and reload the page.
            event.preventDefault();
            controller.refresh();
          }}
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            border: `1px solid ${CustomColors.borderColor}`,
            borderRadius: 2,
            px: 1.5,
            py: 0.5,
          }}
        >
          <SvgIcon sx={{ color: CustomColors.textContentColor, fontSize: 20 }}>
            <path d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
          </SvgIcon>
          <InputBase
            value={text}
            onChange={(event) => type(event.target.value)}
            placeholder={t(tab.hint)}
            inputProps={{ 'aria-label': t(tab.hint), enterKeyHint: 'search' }}
            sx={{ flex: 1, fontSize: getFont(13) }}
          />
          <ButtonBase
            onClick={clear}
            sx={{ fontSize: getFont(12), color: CustomColors.primaryColor, fontWeight: 600, px: 0.5 }}
          >
            Clear
          </ButtonBase>
        </Box>
      </SearchPesistentHeader>
      <PagedListView
        controller={controller}
        estimatedRowHeight={120}
        rowGap={4}
        itemKey={(item, index) => `${item.id}#${index}`}
        itemBuilder={(item) => <Row item={item} showLabel={tab.showLabel} />}
        firstPageProgressIndicatorBuilder={() => <LoadingWidget />}
        newPageProgressIndicatorBuilder={() => <LoadingWidget />}
        firstPageErrorIndicatorBuilder={(error) => (
          <Box sx={{ py: 6 }}>
            <GlobalPlaceholder message={errorText(error)} />
          </Box>
        )}
        newPageErrorIndicatorBuilder={(error) => (
          <Box sx={{ py: 2 }}>
            <GlobalPlaceholder message={errorText(error)} />
          </Box>
        )}
        noItemsFoundIndicatorBuilder={() => <EmptyList text={t(tab.empty)} />}
      />
    </RefreshIndicator>
  );
}

/**
 * The provider sits outside `ListContent` because the content, and the rows below it, look the
 * bloc up from context. No first event is given: the first fetch comes from the controller's page
 * request.
 */
function TabList({ kind }: { kind: ListKind }) {
  return (
    <BlocProvider create={() => sl.get(ArticleRecipeBloc)}>
      <ListContent kind={kind} />
    </BlocProvider>
  );
}

/**
 * Components without props, so the page can hold them in its tab table and render whichever one is
 * due.
 */
export const AllList = () => <TabList kind="all" />;
export const RecipeList = () => <TabList kind="recipe" />;
export const ArticleList = () => <TabList kind="article" />;
