// What every store picker draws: the title, the search field, the online-shopping filter, the nearest-store
// row and the regions with their stores. The picker that hosts it owns the regions and what a pick does.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import closeIcon from '@assets/icons/close_icon.svg';
import deliveryIcon from '@assets/icons/delivery.svg';
import locationIcon from '@assets/icons/location.svg';
import onlineTextIcon from '@assets/icons/online_text.svg';
import searchIcon from '@assets/icons/search_icon.svg';
import targetIcon from '@assets/icons/target_icon.svg';
import { CustomColors } from '@core/common/colors';
import { ChevronDown } from '@core/common/widgets/chevron_down';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { TextStylesPrimaryTitle } from '@core/common/widgets/text_styles_primary_title';
import type { BottomSheetOptions } from '@lib/navigation';
import type { RegionEntity, StoreEntity } from '@main/main';
import { onSearch } from './region_filter';

/** Delivery van over "online", the mark of a store that sells online. */
export function OnlineStoreBadge() {
  // If `getFont(14)` gives 14, the height is 14 × 1.4 × 1.75 = 34.3 and the 50:28 ratio makes the
  // width 61.25. The van takes five sevenths of the height (24.5) and the word two sevenths (9.8);
  // `minHeight: 0` lets both pictures shrink to those shares. The badge is hidden from screen
  // readers, so whatever stands beside it has to carry the meaning in text.
  const height = getFont(14) * 1.4 * 1.75;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ display: 'inline-flex', flexDirection: 'column', height, aspectRatio: '50 / 28', flexShrink: 0 }}
    >
      <Box component="img" src={deliveryIcon} alt="" sx={{ flex: 5, minHeight: 0, width: '100%' }} />
      <Box component="img" src={onlineTextIcon} alt="" sx={{ flex: 2, minHeight: 0, width: '100%' }} />
    </Box>
  );
}

/**
 * The whole row is one button that hands the entity itself to `onPick`, not just its id. That
 * entity is the copy `onSearch` made, so a host should compare stores by id rather than by
 * reference. `minWidth: 0` lets a long name wrap instead of pushing the badge out of the row.
 */
function StoreRow({ store, onPick }: { store: StoreEntity; onPick: (store: StoreEntity) => void }) {
  return (
    <ButtonBase
      onClick={() => onPick(store)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.25, textAlign: 'start' }}
    >
      <img src={locationIcon} alt="" width={getWidth(18)} height={getWidth(18)} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: getFont(14), color: CustomColors.textPrimaryColor }}>
        {store.name}
      </Typography>
      {store.sellsOnline && <OnlineStoreBadge />}
    </ButtonBase>
  );
}

/**
 * Each tile keeps its own open state, so several regions can be open at once. `unmountOnExit`
 * keeps the rows of a closed region out of the DOM, which leaves a long list costing little more
 * than its headings. The accordion's built-in separator is switched off because the bottom border
 * draws the line here.
 */
function RegionTile({ region, onPick }: { region: RegionEntity; onPick: (store: StoreEntity) => void }) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ '&::before': { display: 'none' }, borderBottom: `1px solid ${CustomColors.borderColor}` }}
    >
      <AccordionSummary expandIcon={<ChevronDown size={18} />} sx={{ px: 0 }}>
        <Typography sx={{ fontSize: getFont(14), fontWeight: 700, color: CustomColors.headingColor }}>
          {region.region}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0, pt: 0 }}>
        {region.stores.map((store) => (
          <StoreRow key={store.id} store={store} onPick={onPick} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/** The region list: still loading, failed, or the regions last received (none yet: nothing is drawn). */
export type RegionListStatus = 'loading' | 'failed' | readonly RegionEntity[] | undefined;

/**
 * Turns the load status into a loader, an error text or the filtered tiles. The filtering happens
 * here, so the host passes the full list and never a narrowed one. When no store matches, the box
 * is simply empty, the same as before the first load.
 */
function RegionList({
  status,
  searchText,
  onlineOnly,
  onPick,
}: {
  status: RegionListStatus;
  searchText: string;
  onlineOnly: boolean;
  onPick: (store: StoreEntity) => void;
}) {
  const { t } = useTranslation();
  // Of the possible statuses only the array is an `object`: the two words are strings and the
  // missing list is undefined.
  const regionList = typeof status === 'object' ? status : undefined;
  // `onSearch` copies every store, so it runs again only when the list, the text or the flag
  // changes. The list is compared by reference: a host that changes its array in place would go on
  // seeing the old result. The hook stands above the early returns because React needs the same
  // hooks in the same order on every render.
  const regionFilteredList = useMemo(
    () => (regionList ? onSearch(regionList, searchText, onlineOnly) : []),
    [regionList, searchText, onlineOnly],
  );
  // Going back to `loading` takes the tiles off the screen, so regions that were open come back
  // closed.
  if (status === 'loading') return <Box sx={{ pt: 4 }}>{GlobalLoadingIndicator.loader()}</Box>;
  if (status === 'failed') {
    return (
      <Typography sx={{ textAlign: 'center', pt: 4, fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {t('label_fetching_error')}
      </Typography>
    );
  }
  // The region name is the key and must be unique in the list. It also keeps a tile open while
  // typing narrows its stores; a region that drops out of the results and returns starts closed.
  return (
    <Box>
      {regionFilteredList.map((region) => (
        <RegionTile key={region.region} region={region} onPick={onPick} />
      ))}
    </Box>
  );
}

/**
 * The sheet holds no state of its own: search text, filter and regions come from the host, and
 * every change goes back through a callback.
 */
export interface StorePickerSheetProps {
  /** The close icon shows when given. */
  onClose?: () => void;
  /**
   * The host must store what `onSearchText` reports, or the field stays at its old text.
   */
  searchText: string;
  onSearchText: (text: string) => void;
  /**
   * Applies to the list even when `onOnlineOnly` is missing, so a host can fix the filter and hide
   * its row.
   */
  onlineOnly: boolean;
  /** The filter row shows when given. */
  onOnlineOnly?: (onlineOnly: boolean) => void;
  /** The divider under the filters, and the nearest-store row when `onFind` is given. */
  nearest?: { onFind?: () => void };
  regions: RegionListStatus;
  onPick: (store: StoreEntity) => void;
}

/**
 * Stacks the header, search field and optional rows at their natural height and gives the rest to
 * the region list, the one part that scrolls. The filter row and its checkbox both report a
 * change, so the checkbox stops its click from bubbling; otherwise one tap would call
 * `onOnlineOnly` twice.
 */
export function StorePickerSheet({
  onClose,
  searchText,
  onSearchText,
  onlineOnly,
  onOnlineOnly,
  nearest,
  regions,
  onPick,
}: StorePickerSheetProps) {
  const { t } = useTranslation();
  // Written as a pixel string because `sx` multiplies a bare number by the theme's spacing: with
  // the default of 8, a 16 would become 128 px.
  const px = `${getWidth(16)}px`;
  // The height is the smaller of the scaled 640 and 92% of the visible screen: on a 600 px high
  // screen the cap is 552 px. The `dvh` unit follows browser bars that slide in and out, so the
  // header stays reachable.
  return (
    <Box
      sx={{
        height: `min(${getHeight(640)}px, 92dvh)`,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: CustomColors.onPrimaryColor,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px, pt: 2.5, pb: 1.5, minHeight: 40 }}>
        <Box sx={{ flex: 1 }}>
          <TextStylesPrimaryTitle text={t('label_home_choose_store_title')} />
        </Box>
        {onClose && (
          <IconButton aria-label={t('label_button_close')} onClick={onClose} edge="end">
            <img src={closeIcon} alt="" width={20} height={20} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ px }}>
        <TextField
          fullWidth
          size="small"
          value={searchText}
          onChange={(event) => onSearchText(event.target.value)}
          placeholder={t('label_home_choose_store_hint')}
          slotProps={{
            htmlInput: {
              'aria-label': t('label_home_choose_store_hint'),
              inputMode: 'search',
              enterKeyHint: 'search',
              type: 'search',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <img src={searchIcon} alt="" width={20} height={20} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {onOnlineOnly && (
        <>
          <Box
            onClick={() => onOnlineOnly(!onlineOnly)}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, px, py: 0.5, cursor: 'pointer' }}
          >
            <Checkbox
              checked={onlineOnly}
              onClick={(event) => event.stopPropagation()}
              onChange={(event) => onOnlineOnly(event.target.checked)}
              slotProps={{ input: { 'aria-label': t('label_provide_online_shopping') } }}
              sx={{
                ml: -1.25,
                color: onlineOnly ? CustomColors.primaryColor : CustomColors.textLightColor,
                '&.Mui-checked': { color: CustomColors.primaryColor },
              }}
            />
            <Typography sx={{ fontSize: getFont(14), color: CustomColors.textPrimaryColor }}>
              {t('label_provide_online_shopping')}
            </Typography>
            <OnlineStoreBadge />
          </Box>
          <Divider />
        </>
      )}
      {nearest?.onFind && (
        <ButtonBase
          onClick={nearest.onFind}
          sx={{ justifyContent: 'flex-start', gap: 1.5, px, py: 1.5, textAlign: 'start' }}
        >
          <img src={targetIcon} alt="" width={getWidth(20)} height={getWidth(20)} />
          <Typography sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.textPrimaryColor }}>
            {t('label_find_nearest_store')}
          </Typography>
        </ButtonBase>
      )}
      {nearest && <Divider />}
      <Box sx={{ flex: 1, overflowY: 'auto', px, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <RegionList status={regions} searchText={searchText} onlineOnly={onlineOnly} onPick={onPick} />
      </Box>
    </Box>
  );
}

/** A sheet around the picker: its own paper is transparent, the picker draws the white rounded sheet. */
export const storePickerSheetProps: BottomSheetOptions['props'] = {
  slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } },
};
