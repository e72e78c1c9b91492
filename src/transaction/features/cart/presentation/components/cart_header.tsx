// The header above the cart's lines: tick every line, how many products the cart holds, clear it, and a note
// when some lines cannot be bought. An empty cart shows it inert.
import { memo } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import { CartBottomSheet } from './cart_bottom_sheet';
import { Tick } from './cart_line_parts';
import lineStyles from './cart_line.module.css';
import styles from './cart_header.module.css';

// Drawn again only when what it shows changes, not at each step of a line's quantity.
export const CartHeader = memo(function CartHeader({
  isCheckAll,
  count,
  unavailable,
}: {
  isCheckAll: boolean;
  count: number;
  unavailable: boolean;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const clear = () =>
    CartBottomSheet.deleteAllProduct(
      navigator,
      (sheet) => sheet.close(),
      (sheet) => {
        bloc.add(new E.CartDeleteAll(false));
        sheet.close();
      },
    );
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <Tick
          checked={isCheckAll}
          label={t('label_cart_select_all')}
          onChange={(checked) => bloc.add(new E.CartChangeCheckAllState(checked))}
          className={styles.tick}
        />
        <p className={styles.count}>{`${t('label_cart_select_all')} (${count} ${t('label_cart_product')})`}</p>
        <button type="button" className={`${lineStyles.button} ${styles.clear}`} onClick={clear}>
          {t('label_cart_clear')}
        </button>
      </div>
      {unavailable && (
        <p role="note" className={styles.note}>
          {t('label_cart_unavailable_product_exist')}
        </p>
      )}
      <hr className={styles.divider} />
    </div>
  );
});

const noop = () => undefined;

/** The header of an empty cart: nothing to tick or clear, so every part is inert and grey. */
export function EmptyCartHeader() {
  const { t } = useTranslation();
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <Tick checked={false} disabled label={t('label_cart_select_all')} onChange={noop} className={styles.tick} />
        <p
          className={`${styles.count} ${styles.inert}`}
        >{`${t('label_cart_select_all')} (0 ${t('label_cart_product')})`}</p>
        <span className={`${styles.clear} ${styles.inert}`}>{t('label_cart_clear')}</span>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
