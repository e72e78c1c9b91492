// The notice rows under a product: its multi-buy or buy-X-get-Y label, the purchase rules, the limited-product
// line while the quantity bar asks for it, and the stock left.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { type Observable, useObservable } from '@lib/observable';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { BundlingPromoLabel, MultiBuyLabel } from '@product/features/product/presentation/components/promo_labels';
import { ProductNoticeParams, purchaseRuleLines } from './product_notice_params';

const utils = new CommonUtils();

/**
 * The round "i" is drawn with a letter and a border, and is hidden from screen readers so that
 * they read just the text.
 */
function InfoLine({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box
        aria-hidden
        sx={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          border: '1.5px solid #616161',
          color: '#616161',
          fontSize: 10,
          fontWeight: 700,
          lineHeight: '11px',
          textAlign: 'center',
          flexShrink: 0,
        }}
      >
        i
      </Box>
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/**
 * A component of its own because the observable is optional and hooks may not be called
 * conditionally: ProductNotice mounts this when it has one. It also means that a change of the
 * flag re-renders this line and not the whole notice.
 */
function LimitedLine({
  product,
  showLimitedLabel,
}: {
  product: ProductStoreEntity;
  showLimitedLabel: Observable<boolean>;
}) {
  const shown = useObservable(showLimitedLabel);
  if (!shown) return null;
  const restriction = product.productRestriction;
  return (
    <InfoLine
      text={tr('label_limited_product', {
        name: restriction.name,
        quantity: `${utils.simpleCurrency(restriction.amount)} ${restriction.unitWeight}`,
      })}
    />
  );
}

/**
 * isExpressCheckout removes the terms heading but leaves the rules beneath it. Without
 * showLimitedLabel the limited-product line is never rendered.
 */
export interface ProductNoticeProps {
  product: ProductStoreEntity;
  isExpressCheckout?: boolean;
  showLimitedLabel?: Observable<boolean>;
}

export function ProductNotice({
  product,
  isExpressCheckout = false,
  showLimitedLabel,
}: ProductNoticeProps): ReactElement {
  const p = ProductNoticeParams.getUpdatedParams(product);
  // The two lists are shown under different conditions: purchase lines need showPurchaseRules,
  // while promotion lines appear without it.
  const rules = purchaseRuleLines(product, p);
  // The text doubles as the React key, so lines within one list have to differ. The pre-wrap style
  // keeps line breaks and repeated spaces that a line contains.
  const line = (text: string) => (
    <Typography key={text} sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
      {text}
    </Typography>
  );
  // A buy-X-get-Y promotion replaces the whole middle block, including the rules, the
  // limited-product line and the promotion lines, whereas a multi-buy label stands above that
  // block. The stock line is outside it and shows in either case, and the small spacer is added
  // when both purchase rules and stock are flagged to show.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {p.hasBundlingHemat && p.bundlingHematPromo && (
        <Box sx={{ mt: 0.25, mb: 1 }}>
          {MultiBuyLabel.longWidget(p.bundlingHematPromo, product.product.isFreshItem)}
        </Box>
      )}
      {p.hasBundlingGratis && p.bundlingGratisPromo && (
        <Box sx={{ mt: 0.25, mb: 1 }}>
          {BundlingPromoLabel.longWidget(
            p.bundlingGratisPromo.minPurchaseQty,
            p.bundlingGratisPromo.maxQty,
            p.bundlingGratisPromo.isPackDisc,
          )}
        </Box>
      )}
      {!p.hasBundlingGratis && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
          {p.showPurchaseRules && !isExpressCheckout && (
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${tr('menu_terms_cons')}:`}</Typography>
          )}
          {p.showPurchaseRules && rules.purchase.map(line)}
          {showLimitedLabel && <LimitedLine product={product} showLimitedLabel={showLimitedLabel} />}
          {rules.promotions.map(line)}
        </Box>
      )}
      {p.showPurchaseRules && p.showStockLeft && <Box sx={{ height: 6 }} />}
      {p.showStockLeft && <InfoLine text={`${tr('label_stock_left')}: ${utils.simpleCurrency(product.stock)}`} />}
    </Box>
  );
}
