// The purchase-restriction glossary that the product cards read, as a component a page of product cards
// provides: it reads the glossary when it opens, and what is below reads it again with `useReloadLimitedProducts`.
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GetLimitedProduct, LimitedProductBloc } from '../bloc/limited_product_bloc';

export function LimitedProducts({ children }: { children: ReactNode }) {
  return (
    <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
      {children}
    </BlocProvider>
  );
}

export function useReloadLimitedProducts(): () => void {
  const bloc = useBloc(LimitedProductBloc);
  return () => bloc.add(new GetLimitedProduct());
}
