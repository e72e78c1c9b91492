// Stands in for a page's store component in another package's tests and keeps what was asked of it.
import type { ReactNode } from 'react';
import { BlocProvider } from '@lib/bloc';
import { StoreBloc } from '../presentation/bloc/store_bloc';
import { GetNearbyOnlineStore } from '../presentation/bloc/store_event';

export function storeStandIn() {
  const asked: string[] = [];
  const bloc = Object.create(StoreBloc.prototype, {
    state: { value: undefined },
    subscribe: { value: () => () => {} },
    add: {
      value: (event: unknown) =>
        asked.push(event instanceof GetNearbyOnlineStore ? 'nearest online store' : String(event)),
    },
    close: { value: async () => {} },
  }) as StoreBloc;
  const Provide = ({ children }: { children: ReactNode }) => <BlocProvider value={bloc}>{children}</BlocProvider>;
  return { Provide, asked };
}
