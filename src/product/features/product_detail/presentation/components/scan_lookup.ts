// A scanned code looked up as a product of the chosen store, one at a time: a code is taken only while the
// lock is off; the lock goes on with it and comes off two seconds after the lookup answers.
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { Session } from '@core/session/session';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { GetProductDetail } from '../bloc/product_detail_event';
import { PDError, PDLoading, PDSuccess } from '../bloc/product_detail_state';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export const scanPause = 2000;

export function useScanLookup(
  onFound: (product: ProductStoreEntity) => void,
  { startLocked }: { startLocked: boolean },
) {
  const [lookup] = useState(() => sl.get(ProductDetailBloc));
  const locked = useRef(startLocked);
  useEffect(() => () => void lookup.close(), [lookup]);
  useBlocListener(lookup, (state) => {
    if (state instanceof PDLoading) return;
    setTimeout(() => {
      locked.current = false;
    }, scanPause);
    if (state instanceof PDError) FloatingSnackBar.error(state.message);
    else if (state instanceof PDSuccess) onFound(state.product);
  });
  return {
    onCode: (code: string) => {
      if (locked.current) return;
      locked.current = true;
      lookup.add(new GetProductDetail(undefined, sl.get(Session).storeId, code, false, true));
    },
    unlock: () => {
      locked.current = false;
    },
  };
}
