// The member's card id as the phone keeps it, and a way to ask the account service for it where none is kept,
// for pages of other packages that show the member barcode.
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { OfferBloc } from '@offer_package/features/offer/presentation/bloc/offer_bloc';
import { FetchAppCardId } from '@offer_package/features/offer/presentation/bloc/offer_event';
import { BarcodeLoading } from '@offer_package/features/offer/presentation/bloc/offer_state';
import { readCardId } from '../barcode_widget';

export interface CardId {
  /** Empty while none is kept. */
  readonly cardId: string;
  readonly isFetching: boolean;
  readonly fetch: () => void;
}

function Source({ children }: { children: (source: CardId) => ReactNode }) {
  const bloc = useBloc(OfferBloc);
  const state = useBlocState(bloc);
  // Read on every build: a fetch that succeeded has kept the id.
  return children({
    cardId: readCardId(),
    isFetching: state instanceof BarcodeLoading,
    fetch: () => bloc.add(new FetchAppCardId()),
  });
}

export function CardIdSource({ children }: { children: (source: CardId) => ReactNode }) {
  return (
    <BlocProvider create={() => sl.get(OfferBloc)}>
      <Source>{children}</Source>
    </BlocProvider>
  );
}
