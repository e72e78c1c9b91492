// The cart page's line sections: the regular lines with their free-item pickers, the special-promotion lines
// and, while the spend covers them, the purchase-with-purchase lines. Each control becomes one event.
import { memo, useCallback } from 'react';
import { useBloc } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { WindowedRows } from '@lib/paging';
import { tr } from '@core/common/translations/translations';
import { useTranslation } from '@core/common/translations/use_translation';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { CartBottomSheet } from './cart_bottom_sheet';
import { FreeBundleListWidget } from './cart_free_bundle';
import { CartProductWidget } from './cart_product_widget';

const utils = new CommonUtils();

/** The most one line may hold: its purchase maximum (none when 0), capped by stock. */
export const maxQuantityOf = (line: CartProductEntity) =>
  Math.min(line.maxPurchase === 0 ? Number.POSITIVE_INFINITY : line.maxPurchase, line.stock);

function belowMinimum(line: CartProductEntity, minimum: number): void {
  if (line.items[0]?.isFreshItem)
    FloatingSnackBar.error(tr('label_minimum_purchase_weight', { min_weight: utils.simpleCurrency(line.minWeight) }));
  else FloatingSnackBar.error(tr('label_minimum_purchase', { min_item: utils.simpleCurrency(minimum) }));
}

type ListKind = 'regular' | 'special' | 'pwp';

const events = {
  regular: {
    quantity: (line: CartProductEntity, quantity: number, old: number) =>
      quantity < 1
        ? new E.CartNoChangeQuantityEvent()
        : new E.CartChangeQuantity('nonPwpList', line.lineKey, quantity - old),
    check: (key: string, checked: boolean) => new E.CartChangeCheckOne('nonPwpList', key, checked),
    notes: (key: string, notes: string) => new E.CartChangeNotes('nonPwpList', key, notes),
    remove: (key: string) => new E.CartDeleteOne('nonPwpList', key),
  },
  special: {
    quantity: (line: CartProductEntity, quantity: number, old: number) =>
      new E.CartChangeQuantity('specialPromoList', line.lineKey, quantity - old),
    check: (key: string, checked: boolean) => new E.CartChangeCheckOne('specialPromoList', key, checked),
    notes: (key: string, notes: string) => new E.CartChangeNotes('specialPromoList', key, notes),
    remove: (key: string) => new E.CartDeleteOne('specialPromoList', key),
  },
  pwp: {
    quantity: (line: CartProductEntity, quantity: number, old: number, isExpressCheckout: boolean) => {
      const first = line.items[0];
      const pack = first?.isPack === true && first.minPurchaseQty > 0 ? first.minPurchaseQty : 0;
      // Going down to something that is not whole packs is refused before anything is sent.
      if (pack > 0 && quantity % pack !== 0 && quantity <= old)
        return new E.CartPwpInvalidChangeQuantity(quantity, old, pack, first.isFreshItem ? 'gr' : ' item', true);
      return new E.CartChangeQuantity('pwpList', line.lineKey, quantity - old, isExpressCheckout);
    },
    check: (key: string, checked: boolean) => new E.CartChangeCheckOne('pwpList', key, checked),
    notes: (key: string, notes: string) => new E.CartChangeNotes('pwpList', key, notes),
    remove: (key: string) => new E.CartDeleteOne('pwpList', key),
  },
};

interface LineOptions {
  isExpressCheckout: boolean;
  /** Express checkout takes a free item not picked yet by scanning it: the sheet for the line opens instead. */
  onAddNotPicked?: (lineKey: string) => void;
  /** Express checkout's scanned products, by store product id, whose details its lines unfold. */
  productDetails?: ReadonlyMap<string, ProductStoreEntity>;
}

// The bloc changes a line in place, so the line object alone cannot tell a changed line from an unchanged one:
// its revision does.
type LineProps = { element: CartProductAndQtyEntity; kind: ListKind; revision: number } & LineOptions;

// Memoised on the line's revision: a change to one line renders that line, not every line of the cart.
const Line = memo(function Line({
  element,
  kind,
  revision,
  isExpressCheckout,
  onAddNotPicked,
  productDetails,
}: LineProps) {
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const line = element.product;
  const key = line.lineKey;
  const on = events[kind];
  const least = line.isPwp && (line.items[0]?.minPurchaseQty ?? 0) > 0 ? line.items[0].minPurchaseQty : 1;
  // Kept across renders of the line, so the parts a quantity change leaves alone are not drawn again.
  const onChangeCheck = useCallback((checked: boolean) => bloc.add(on.check(key, checked)), [bloc, on, key]);
  const onDelete = useCallback(
    () =>
      CartBottomSheet.deleteOneProduct(
        navigator,
        line,
        (sheet) => sheet.close(),
        (sheet) => {
          bloc.add(on.remove(key));
          sheet.close();
        },
      ),
    [navigator, line, bloc, on, key],
  );
  return (
    <CartProductWidget
      product={line}
      revision={revision}
      isExpressCheckout={isExpressCheckout}
      productStore={productDetails?.get(line.storeProductId)}
      maxQuantity={maxQuantityOf(line)}
      isQuantityEnabled={element.isQtyEnabled}
      limitNameLines={!isExpressCheckout}
      onChangeQuantity={(quantity, old) => bloc.add(on.quantity(line, quantity, old, isExpressCheckout))}
      onBelowMinimum={() => belowMinimum(line, least)}
      onChangeCheck={onChangeCheck}
      onChangeNotes={(notes) => {
        if (notes !== line.notes) bloc.add(on.notes(key, notes));
      }}
      onDelete={onDelete}
      freeItemsSection={
        kind === 'regular' && (line.freeBundlingPromos?.length ?? 0) > 0 ? (
          <FreeBundleListWidget
            cartProduct={line}
            limitNameLines={!isExpressCheckout}
            onChange={(index, isIncrease) => bloc.add(new E.CartChangeQuantityFreeBundle(index, key, isIncrease))}
            onAddNotPicked={onAddNotPicked && (() => onAddNotPicked(key))}
          />
        ) : undefined
      }
    />
  );
});

interface Row {
  element: CartProductAndQtyEntity;
  kind: ListKind;
}

// A line's height before it is drawn: a card with one price row and its controls.
const estimatedLineHeight = 150;

/**
 * The cart's lines in one feed: regular, special-promotion, then (while the spend covers them) the
 * purchase-with-purchase ones. Only the lines near the screen are drawn, so a long cart opens as fast as a short
 * one; a free line is drawn inside its paid line's group, never as a row of its own.
 */
export function CartLines({
  state,
  isExpressCheckout = false,
  ...options
}: { state: CartState } & Partial<LineOptions>) {
  const { t } = useTranslation();
  const cart = state.cart;
  // The bloc changes its lists in place: the rows are read afresh at every state.
  const rows: Row[] = [];
  const add = (element: CartProductAndQtyEntity, kind: ListKind) => {
    if (!element.product.isFree) rows.push({ element, kind });
  };
  for (const element of cart.nonPwpList) add(element, 'regular');
  for (const element of cart.specialPromoList) add(element, 'special');
  if (state.isPwpListValid) for (const element of cart.pwpList) add(element.product, 'pwp');
  const renderRow = (index: number) => {
    const { element, kind } = rows[index];
    return (
      <Line
        element={element}
        revision={element.revision}
        kind={kind}
        isExpressCheckout={isExpressCheckout}
        {...(kind === 'regular' ? options : { productDetails: options.productDetails })}
      />
    );
  };
  return (
    <WindowedRows
      rowKeys={rows.map(({ element, kind }) => `${kind}:${element.product.lineKey}`)}
      renderRow={renderRow}
      estimatedRowHeight={estimatedLineHeight}
      overscan={3}
      label={t('menu_cart')}
    />
  );
}
