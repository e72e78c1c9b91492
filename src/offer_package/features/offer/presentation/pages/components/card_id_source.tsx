// The member's card id as the phone keeps it, and a way to ask the account service for it where none is kept,
// for pages of other packages that show the member barcode.
import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { OfferBloc } from '@offer_package/features/offer/presentation/bloc/offer_bloc';
import { FetchAppCardId } from '@offer_package/features/offer/presentation/bloc/offer_event';
import { BarcodeError, BarcodeSuccess } from '@offer_package/features/offer/presentation/bloc/offer_state';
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
  // Read on every build: a fetch that succeeded has kept the id. Until a fetch has ended, one is under way.
  return children({
    cardId: readCardId(),
    isFetching: !(state instanceof BarcodeError || state instanceof BarcodeSuccess),
    fetch: () => bloc.add(new FetchAppCardId()),
  });
}

export function CardIdSource({ children }: { children: (source: CardId) => ReactNode }) {
  // Without a kept id the id is asked for at once; the retry is for an ask that failed.
  const [firstEvents] = useState(() => (readCardId() === '' ? [new FetchAppCardId()] : []));
  return (
    <BlocProvider create={() => sl.get(OfferBloc)} firstEvents={firstEvents}>
      <Source>{children}</Source>
    </BlocProvider>
  );
}
