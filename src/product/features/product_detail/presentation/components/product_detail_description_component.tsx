// The block under a product's pictures: its price lines, the routine-list heart and the share button, the
// unit, name and description, the healthier-choice mark and the sugar indicator.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import informationIcon from '@assets/icons/information.svg';
import healthierIcon from '@assets/icons/lebih_sehat.svg';
import routineIcon from '@assets/icons/belanja_rutin.svg';
import routineOnIcon from '@assets/icons/belanja_rutin_on.svg';
import shareIcon from '@assets/icons/share_icon.svg';
import sugarIcon from '@assets/icons/sugar_icon.svg';
import pointerIcon from '@assets/icons/sugar_pointer.svg';
import { useNavigator } from '@lib/navigation/hooks';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { shareWithWord } from '@core/common/widgets/share_with_word';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FlavorConfig } from '@core/flavor_config';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CatalogueLists } from '@product/catalogue_lists';
import {
  sugarIndicatorColor,
  sugarIndicatorString,
  sugarLevelToCompare,
  sugarMeterTableColors,
} from '@product/features/product/data/constants/product_constants';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { showRoutineShoppingInProduct } from '@product/features/routine_shopping/presentation/components/routine_shopping_in_product';
import { shareProductText } from './share_text';
import { GeneralSettings } from '@core/settings/general_settings';

const utils = new CommonUtils();
const darkGrey = '#424242';
const grey = '#757575';
const squareButton = { width: 32, height: 32, borderRadius: 2, boxShadow: 1, bgcolor: '#FFFFFF' } as const;
/**
 * A flex child does not shrink below its text width by default; minWidth 0 permits it, so a long
 * price ends in an ellipsis and does not push its neighbours out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The price shown large: the member price, else the discount price, else the selling price. */
export const firstPrice = (sp: ProductStoreEntity) =>
  sp.isMember ? sp.memberPrice : sp.isDiscount ? sp.discountPrice : sp.sellingPrice;

/**
 * Draws the result of firstPrice in three text sizes within one paragraph. For a fresh item the
 * price gets the per 1.000 gr suffix, with no conversion done here, so the price fields must
 * already be per kilogram.
 */
function FirstPriceLine({ product }: { product: ProductStoreEntity }) {
  return (
    <Typography component="p" sx={{ ...oneLine, color: CustomColors.primaryColor, fontWeight: 700 }}>
      <Box component="span" sx={{ fontSize: 16 }}>
        Rp
      </Box>
      <Box component="span" sx={{ fontSize: 24 }}>
        {utils.simpleCurrency(firstPrice(product))}
      </Box>
      {product.product.isFreshItem && (
        <Box component="span" sx={{ fontSize: 14, fontWeight: 400, color: grey }}>
          {' '}
          / 1.000 gr
        </Box>
      )}
    </Typography>
  );
}

/**
 * Needed when both promotions apply, because firstPrice then picks the member price and the
 * discount would go unseen. With member 7500, discount 8000 and selling price 10000, the large
 * line reads Rp7.500 and this one Rp8.000. With a discount alone the large line already shows it.
 */
function SecondPriceLine({ product }: { product: ProductStoreEntity }) {
  if (!(product.isMember && product.isDiscount)) return null;
  return (
    <Typography
      sx={{ ...oneLine, fontSize: 14, color: darkGrey, mr: 0.5 }}
    >{`Rp${utils.simpleCurrency(product.discountPrice)}`}</Typography>
  );
}

/**
 * The struck selling price appears when the large line shows a member or discount price. Without
 * either, firstPrice is the selling price itself and this line would repeat it.
 */
function ThirdPriceLine({ product }: { product: ProductStoreEntity }) {
  if (!(product.isMember || product.isDiscount)) return null;
  return (
    <Typography
      sx={{ ...oneLine, fontSize: 14, color: grey, textDecoration: 'line-through' }}
    >{`Rp${utils.simpleCurrency(product.sellingPrice)}`}</Typography>
  );
}

/**
 * The heart mirrors the product's own observable flag and keeps no copy. A tap opens the routine
 * sheet and does not flip the icon; the change arrives once the flag itself is updated.
 */
function RoutineHeart({ product, onRoutineChanged }: { product: ProductStoreEntity; onRoutineChanged: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const inRoutine = useObservable(product.isProductRoutine);
  const open = async () => {
    // The sheet closes without a result: the product is read again for its new flag.
    await showRoutineShoppingInProduct(navigator, product.product.id, sl.get(CatalogueLists).products.value);
    // Runs after the sheet closes whether or not a list was changed, so the callback has to cope
    // with an unchanged product.
    onRoutineChanged();
  };
  return (
    <IconButton
      aria-label={t('label_routine_shopping_toggle')}
      aria-pressed={inRoutine}
      onClick={() => void open()}
      sx={squareButton}
    >
      <TintedIcon
        src={inRoutine ? routineOnIcon : routineIcon}
        color={inRoutine ? CustomColors.primaryColor : '#9E9E9E'}
        size={18}
      />
    </IconButton>
  );
}

/** Design 2: four coloured segments with a pointer under the product's level. */
function SugarMeter({ level }: { level: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Colours are taken by position, so sugarMeterTableColors must follow the order of
  // sugarLevelToCompare. The rounded ends are tied to positions 0 and 3 and thus expect four
  // levels. A level equal to none of them draws the bar with neither pointer nor text.
  return (
    <ButtonBase
      aria-label={t('menu_sugar_meter')}
      onClick={() => void navigator.push('sugarMeter')}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 14 }}>Indikator gula</Typography>
        <img src={informationIcon} alt="" width={16} height={16} />
      </Box>
      <Box sx={{ display: 'flex', mt: 1 }}>
        {sugarLevelToCompare.map((compared, i) => (
          <Box key={compared} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              sx={{
                width: '100%',
                height: 8,
                bgcolor: sugarMeterTableColors[i],
                borderRadius: i === 0 ? '8px 0 0 8px' : i === 3 ? '0 8px 8px 0' : 0,
              }}
            />
            {compared === level && (
              <>
                <Box sx={{ mt: '5px' }}>
                  <TintedIcon src={pointerIcon} color={darkGrey} size={12} />
                </Box>
                <Typography sx={{ mt: 0.5, fontSize: 12, fontWeight: 500 }}>{sugarIndicatorString(level)}</Typography>
              </>
            )}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}

/** Design 1: a chip in the level's colour. A level outside the four shows the chip uncoloured, without text. */
function SugarChip({ level }: { level: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The button covers the chip itself. The information icon stands beside it, outside the tappable
  // area, whereas in the meter the icon lies within the button.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <ButtonBase
        aria-label={t('menu_sugar_meter')}
        onClick={() => void navigator.push('sugarMeter')}
        sx={{ width: 106, height: 32, borderRadius: 2, gap: 0.5, bgcolor: sugarIndicatorColor(level) ?? '#EEEEEE' }}
      >
        <TintedIcon src={sugarIcon} color={darkGrey} size={16} />
        <Typography sx={{ fontSize: 12, fontWeight: 500, color: darkGrey }}>
          {sugarIndicatorString(level) ?? ''}
        </Typography>
      </ButtonBase>
      <img src={informationIcon} alt="" width={16} height={16} />
    </Box>
  );
}

/**
 * Chooses between the two sugar displays: 2 gives the meter, 1 the chip, and any other design
 * nothing. A product without a sugar level shows nothing whatever the design.
 */
function SugarIndicator({ product }: { product: ProductStoreEntity }) {
  // The setting is read once at mount, so a later change shows after the block is mounted again.
  // The hook stands above the early return because React needs the same hooks in every render.
  const [design] = useState(() => sl.get(GeneralSettings).sugarMeterDesign);
  if (!product.product.hasSugarLevel) return null;
  if (design === 2) return <SugarMeter level={product.product.sugarLevel} />;
  if (design === 1) return <SugarChip level={product.product.sugarLevel} />;
  return null;
}

export interface ProductDetailComponentProps {
  product: ProductStoreEntity;
  /** The shopper may have changed the product's routine lists. */
  onRoutineChanged: () => void;
}

/**
 * Lays out the block without working out the promotion case itself: each price line looks at
 * isMember and isDiscount and returns null when it has nothing to add. A product with no promotion
 * therefore shows one price, a discount shows two, and member plus discount shows three.
 */
export function ProductDetailComponent({ product, onRoutineChanged }: ProductDetailComponentProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Name, unit, description and health marks come from this inner product, while prices and
  // promotion flags come from the store entity around it.
  const master = product.product;
  // The message is built at the tap, from the product of the latest render, and serves as both
  // text and subject of the share.
  const onShare = () => {
    const message = shareProductText(product, FlavorConfig.instance.deepLinkBaseUrl);
    // The share sheet's answer is told to the shopper inside; nothing is left to wait for.
    void shareWithWord({ text: message, subject: message });
  };
  // The price column may shrink while the heart and share button keep their place at its right. In
  // the second row an empty flexible box pushes the unit to the right edge when an older price is
  // shown; without a promotion there is no such box and the unit starts at the left. The sugar
  // indicator's wrapper keeps its vertical margin even when the indicator renders nothing.
  return (
    <Box sx={{ px: 2.5, pt: 2, display: 'flex', flexDirection: 'column' }}>
      {product.isMember && (
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: CustomColors.primaryColor }}>
          {t('label_member_price')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FirstPriceLine product={product} />
        </Box>
        <Box sx={{ display: 'flex', gap: 2.5, ml: 1.5 }}>
          <RoutineHeart product={product} onRoutineChanged={onRoutineChanged} />
          <IconButton aria-label={t('label_share_product')} onClick={onShare} sx={squareButton}>
            <TintedIcon src={shareIcon} color={CustomColors.primaryColor} size={18} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <SecondPriceLine product={product} />
        <ThirdPriceLine product={product} />
        {(product.isMember || product.isDiscount) && <Box sx={{ flex: 1 }} />}
        <Typography sx={{ fontSize: 14, color: grey, flexShrink: 0 }}>{master.unit}</Typography>
      </Box>
      <Typography component="h1" sx={{ mt: 1, fontSize: 18, fontWeight: 700 }}>
        {master.commercialName}
      </Typography>
      {master.description !== '' && (
        <Typography sx={{ mt: 1, fontSize: 14, color: darkGrey }}>{master.description}</Typography>
      )}
      {master.isHealthierChoice && (
        <ButtonBase
          aria-label={t('menu_lebih_sehat')}
          onClick={() => void navigator.push('lebihSehat')}
          sx={{ mt: 0.5, alignSelf: 'flex-start' }}
        >
          <img src={healthierIcon} alt="" height={35} />
        </ButtonBase>
      )}
      <Box sx={{ my: 1 }}>
        <SugarIndicator product={product} />
      </Box>
    </Box>
  );
}
