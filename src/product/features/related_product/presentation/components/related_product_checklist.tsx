// The checklist of a related-products section: the select-all header, a cart row per product that can be
// bought, the products that cannot, and the bar with the total and the add button. Every row reports how
// much of it is visible, for its impression.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';
import { sl } from '@lib/service_locator';
import { CartLineRows } from '@shared/slots/cart_line_rows';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import {
  RelatedProductCartChangeCheckAll,
  RelatedProductCartChangeCheckOne,
  RelatedProductCartChangeNotesOne,
  RelatedProductCartChangeQuantityOne,
  type RelatedProductCartEvent,
  RelatedProductCartNoChangeQuantity,
} from '../bloc/related_product_cart_event';
import type { RelatedProductCartState } from '../bloc/related_product_cart_state';

const utils = new CommonUtils();

/**
 * The component keeps no state of its own: it draws the given state and reports each action
 * through these callbacks.
 */
export interface RelatedProductChecklistProps {
  state: RelatedProductCartState;
  isOnlineStore: boolean;
  send: (event: RelatedProductCartEvent) => void;
  /**
   * The fraction is the visible share of the row; the section compares it with a quarter to start
   * or drop an impression.
   */
  onVisibility: (line: CartProductEntity, fraction: number) => void;
  onAdd: () => void;
}

/** The stepper stops at the stock, and at the maximum purchase when there is one. */
const maxQuantityOf = (line: CartProductEntity) =>
  line.maxPurchase === 0 ? line.stock : Math.min(line.maxPurchase, line.stock);

/**
 * A fresh item is told its own minimum weight, and everything else a minimum of 1. A line without
 * items counts as not fresh, because the lookup of the first item is optional.
 */
function belowMinimum(line: CartProductEntity): void {
  FloatingSnackBar.error(
    line.items[0]?.isFreshItem
      ? tr('label_minimum_purchase_weight', { min_weight: utils.simpleCurrency(line.minWeight) })
      : tr('label_minimum_purchase', { min_item: utils.simpleCurrency(1) }),
  );
}

/**
 * Ties a row to its own line, so the detector, which knows only a fraction, reports together with
 * the product it belongs to. Both the rows that can be bought and the unavailable ones go through
 * here.
 */
function Watched({
  line,
  onVisibility,
  children,
}: {
  line: CartProductEntity;
  onVisibility: RelatedProductChecklistProps['onVisibility'];
  children: ReactNode;
}) {
  return <VisibilityDetector onFraction={(fraction) => onVisibility(line, fraction)}>{children}</VisibilityDetector>;
}

/**
 * Rows that can be bought get a limit from maxQuantityOf: with a stock of 20 and a maximum
 * purchase of 5 the stepper ends at 5, with a maximum of 0 it ends at 20, and with a stock of 3
 * and a maximum of 5 it ends at 3.
 */
export function RelatedProductChecklist({
  state,
  isOnlineStore,
  send,
  onVisibility,
  onAdd,
}: RelatedProductChecklistProps) {
  const { t } = useTranslation();
  // The row components come from the service locator, so CartLineRows has to be registered before
  // a checklist is drawn.
  const { Row, UnavailableRow } = sl.get(CartLineRows);
  // Events carry a position in the available list, so the rows must be drawn in exactly this
  // order. Sorting or filtering here alone would make a tick or a quantity land on another
  // product.
  const { available, outOfStock, notInStore } = state;
  // Only colours the button and does not disable it. The press must still reach onAdd, which asks
  // a guest to sign in even when no line is ticked.
  const ready = available.some((line) => line.isChecked);
  // The select-all label counts the available lines alone: of four products with one out of stock
  // and one not in the store, it says 2. The unavailable ones share one heading, out of stock
  // first, and it is left out when both lists are empty. Their rows send no cart events and report
  // only visibility. The label on the button follows isOnlineStore, as does what a press leads to
  // in the section.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <Checkbox
          checked={state.isCheckAll}
          onChange={(_event, checked) => send(new RelatedProductCartChangeCheckAll(checked))}
          slotProps={{ input: { 'aria-label': t('label-select-all-product', { total: available.length }) } }}
          sx={{ color: '#4D4D4D', '&.Mui-checked': { color: CustomColors.primaryColor } }}
        />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
          {t('label-select-all-product', { total: available.length })}
        </Typography>
      </Box>
      <Divider />
      {available.map((line, index) => (
        <Watched key={line.storeProductId} line={line} onVisibility={onVisibility}>
          <Row
            product={line}
            maxQuantity={maxQuantityOf(line)}
            isQuantityEnabled
            isRelatedProduct
            limitNameLines
            onChangeCheck={(checked) => send(new RelatedProductCartChangeCheckOne(index, checked))}
            onChangeQuantity={(quantity) =>
              send(
                quantity < 1
                  ? new RelatedProductCartNoChangeQuantity()
                  : new RelatedProductCartChangeQuantityOne(index, quantity),
              )
            }
            onChangeNotes={(notes) => send(new RelatedProductCartChangeNotesOne(index, notes))}
            onBelowMinimum={() => belowMinimum(line)}
          />
        </Watched>
      ))}
      {(outOfStock.length > 0 || notInStore.length > 0) && (
        <>
          <Typography component="h3" sx={{ px: 2, pt: 2, pb: 0.5, fontSize: 14, fontWeight: 700 }}>
            {t('label-produc-related-not-available')}
          </Typography>
          {[...outOfStock, ...notInStore].map((line) => (
            <Watched key={line.storeProductId} line={line} onVisibility={onVisibility}>
              <UnavailableRow product={line} spendAmount={0} />
            </Watched>
          ))}
        </>
      )}
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          py: 1.5,
          mt: 1,
          bgcolor: '#FFFFFF',
          borderTop: `1px solid ${CustomColors.borderColor}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: '#616161' }}>{t('label-total-amount')}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.primaryColor }}>
            {utils.currency(state.totalPrice)}
          </Typography>
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={onAdd}
          sx={{
            textTransform: 'none',
            fontWeight: 700,
            borderRadius: 2,
            px: 3,
            bgcolor: ready ? CustomColors.primaryColor : '#9E9E9E',
            '&:hover': { bgcolor: ready ? CustomColors.primaryColor : '#9E9E9E' },
          }}
        >
          {t(isOnlineStore ? 'label_add_to_cart' : 'buy_related_product')}
        </Button>
      </Box>
    </Box>
  );
}
