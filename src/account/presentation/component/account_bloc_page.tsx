// Every account page owns a fresh AccountBloc for as long as it is shown, with the events it opens with.
import type { ReactNode } from 'react';
import { BlocProvider } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { AccountBloc } from '../bloc/account_bloc';
import type { AccountEvent } from '../bloc/account_event';

export function AccountBlocPage({
  firstEvents,
  children,
}: {
  firstEvents?: readonly AccountEvent[];
  children: ReactNode;
}) {
  return (
    <BlocProvider create={() => sl.get(AccountBloc)} firstEvents={firstEvents}>
      {children}
    </BlocProvider>
  );
}
