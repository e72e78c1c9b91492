// Binds a product grid's paging controller to a ProductBloc: every page request goes out through `request`,
// every reply lands through the pager's rules.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocListener } from '@lib/bloc';
import { PagingController } from '@lib/paging';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { ProductBloc } from './bloc/product_bloc';
import type { ProductState } from './bloc/product_state';
import { ProductPager } from './product_pager';

/**
 * Returns the controller for the grid, the pager for restarts, and whether the list has items.
 * `leftOut` is read on the first render alone, so a later change of it has no effect.
 */
export function useProductPaging(
  bloc: ProductBloc,
  request: (page: number) => void,
  onReply?: (state: ProductState) => void,
  leftOut?: string,
) {
  const [controller] = useState(() => new PagingController<number, ProductStoreEntity>(1));
  const [pager] = useState(() => new ProductPager(controller, leftOut));
  // Holds the callbacks of the latest render, so the listeners below needn't be attached again
  // when the caller passes new functions.
  const latest = useRef({ request, onReply });
  useEffect(() => {
    latest.current = { request, onReply };
  });
  useEffect(
    () =>
      controller.addPageRequestListener((page) => {
        // Set before the request goes out, so that even an immediate reply is judged against the
        // right page.
        pager.request(page);
        latest.current.request(page);
      }),
    [controller, pager],
  );
  useBlocListener(bloc, (state: ProductState) => {
    // The pager goes first, so `onReply` finds the controller already updated.
    pager.onState(state, (message) => FloatingSnackBar.error(message));
    latest.current.onReply?.(state);
  });
  useEffect(() => () => controller.dispose(), [controller]);
  // The snapshot is a boolean, so this subscription re-renders the caller when the list turns
  // empty or non-empty, not for each added page.
  const hasItems = useSyncExternalStore(controller.subscribe, () => (controller.itemList?.length ?? 0) > 0);
  return { controller, pager, hasItems };
}
