// The main shell's bottom bar: four tab buttons around a round shop button that sits in a notch at the centre.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import accountIcon from '@assets/icons/account.svg';
import activityIcon from '@assets/icons/activity.svg';
import homeIcon from '@assets/icons/home.svg';
import offerIcon from '@assets/icons/offer.svg';
import shopIcon from '@assets/icons/shop.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CustomShowcase } from '@core/common/widgets/custom_showcase';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

/**
 * Each number is also the position of the tab's label and panel in the shell's `tabLabels`, so the
 * two must be reordered together. The shop has a number but no tab button: the round button stands
 * for it.
 */
export const MainTab = { home: 0, offer: 1, shop: 2, activity: 3, account: 4 } as const;

/** Keys of the tour steps on the bar, in tour order. */
export interface BarTourKeys {
  shop: string;
  offer: string;
  activity: string;
}

export interface MainBottomBarProps {
  /**
   * A `MainTab` value; the shell only passes one within its tabs.
   */
  selected: number;
  /** Red when shopping is open to the shopper, light grey otherwise; the tap is the shell's either way. */
  shopEnabled: boolean;
  /**
   * Goes to memoised buttons, so it has to stay the same function between renders; a new one each
   * time would draw all four again.
   */
  onTab: (index: number) => void;
  /**
   * Called even while the button is grey: the shell then shows its store-offline sheet instead of
   * the tab.
   */
  onShop: () => void;
  tourKeys: BarTourKeys;
}

/**
 * In pixels, without the safe-area inset that the bar adds below as padding. The shell's panels
 * pad their bottom by both, so their last lines scroll clear of the bar.
 */
export const bottomBarHeight = 64;
const shopButtonSize = 56;
/**
 * The button's radius of 28px and a gap of 6px give a notch of 34px.
 */
const notchRadius = shopButtonSize / 2 + 6;
const greyIcon = '#9E9E9E';
const disabledShop = '#E6E6E6';

// Styled once: a tab change draws only the two buttons whose selection changed, without building styles anew.
const TabBase = styled(ButtonBase)({ flex: 1, height: '100%', flexDirection: 'column', gap: 4, borderRadius: 8 });
/**
 * As a function, the style calls `getFont` when a label is drawn and not on import, when the
 * screen sizes may not be set yet. The bold weight hangs on the parent's `aria-selected`, so the
 * label has to stay a direct child of the tab button.
 */
const TabLabel = styled(Typography)(() => ({
  fontSize: getFont(11),
  fontWeight: 500,
  color: CustomColors.textContentColor,
  lineHeight: 1.2,
  '[aria-selected="true"] > &': { fontWeight: 700 },
}));

interface TabButtonProps {
  icon: string;
  label: string;
  index: number;
  isSelected: boolean;
  onTab: (index: number) => void;
}

/**
 * `memo` compares the props one by one: going from home (0) to activity (3) flips `isSelected` on
 * those two, while offer and account get equal props and are skipped.
 */
const TabButton = memo(function TabButton({ icon, label, index, isSelected, onTab }: TabButtonProps) {
  return (
    <TabBase role="tab" aria-selected={isSelected} onClick={() => onTab(index)}>
      <TintedIcon src={icon} color={isSelected ? CustomColors.primaryColor : greyIcon} size={24} />
      <TabLabel>{label}</TabLabel>
    </TabBase>
  );
});

/**
 * Ties a button of the bar to its tour card. The orders 1 to 3 go to shop, offer and activity,
 * which is not their order from left to right; the home feed carries on from 4.
 */
function Step({
  tourKey,
  title,
  description,
  order,
  children,
}: {
  tourKey: string;
  title: string;
  description: string;
  order: number;
  children: ReactNode;
}) {
  return (
    <CustomShowcase showcaseKey={tourKey} title={title} description={description} order={order}>
      {children}
    </CustomShowcase>
  );
}

/**
 * The round button lies beside the masked bar and not in it, because the mask would cut off the
 * half that rises above the edge. The gap left for it, 56 + 24 = 80px, holds just the shop's
 * label, hidden from assistive technology since the button already bears that name.
 */
export function MainBottomBar({ selected, shopEnabled, onTab, onShop, tourKeys }: MainBottomBarProps) {
  const { t } = useTranslation();
  // A mask keeps what is opaque, so the circle around the middle of the top edge is cut out up to
  // 34px, and the step to 34.5px smooths its rim. The shadow is a filter on the outer box: on the
  // masked box itself it would be cut too, and there it follows the notch.
  const notch = `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`;
  return (
    <Box component="nav" sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
      <Box sx={{ filter: 'drop-shadow(0 -1px 4px rgba(0, 0, 0, 0.12))' }}>
        <Box
          role="tablist"
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            bgcolor: CustomColors.onPrimaryColor,
            height: bottomBarHeight,
            pb: 'env(safe-area-inset-bottom)',
            boxSizing: 'content-box',
            mask: notch,
            WebkitMask: notch,
          }}
        >
          <TabButton
            icon={homeIcon}
            label={t('label_menu_home')}
            index={MainTab.home}
            isSelected={selected === MainTab.home}
            onTab={onTab}
          />
          <Step
            tourKey={tourKeys.offer}
            title={t('label_showcase_offer_title')}
            description={t('label_showcase_offer')}
            order={2}
          >
            <TabButton
              icon={offerIcon}
              label={t('label_menu_promo')}
              index={MainTab.offer}
              isSelected={selected === MainTab.offer}
              onTab={onTab}
            />
          </Step>
          <Box
            aria-hidden
            sx={{
              width: shopButtonSize + 24,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              pb: 1.25,
            }}
          >
            <Typography
              sx={{
                fontSize: getFont(11),
                fontWeight: selected === MainTab.shop ? 700 : 500,
                color: CustomColors.textContentColor,
                lineHeight: 1.2,
              }}
            >
              {t('label_menu_shop')}
            </Typography>
          </Box>
          <Step
            tourKey={tourKeys.activity}
            title={t('label_showcase_activity_title')}
            description={t('label_showcase_activity')}
            order={3}
          >
            <TabButton
              icon={activityIcon}
              label={t('label_menu_activity')}
              index={MainTab.activity}
              isSelected={selected === MainTab.activity}
              onTab={onTab}
            />
          </Step>
          <TabButton
            icon={accountIcon}
            label={t('label_menu_account')}
            index={MainTab.account}
            isSelected={selected === MainTab.account}
            onTab={onTab}
          />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: -shopButtonSize / 2, left: '50%', transform: 'translateX(-50%)' }}>
        <Step
          tourKey={tourKeys.shop}
          title={t('label_showcase_shop_title')}
          description={t('label_showcase_shop')}
          order={1}
        >
          <ButtonBase
            aria-label={t('label_menu_shop')}
            aria-pressed={selected === MainTab.shop}
            onClick={onShop}
            sx={{
              width: shopButtonSize,
              height: shopButtonSize,
              borderRadius: '50%',
              bgcolor: shopEnabled ? CustomColors.primaryColor : disabledShop,
              boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
            }}
          >
            <img src={shopIcon} alt="" width={28} height={28} />
          </ButtonBase>
        </Step>
      </Box>
    </Box>
  );
}
