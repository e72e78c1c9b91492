// Every account page owns a fresh AccountBloc for as long as it is shown.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../lib/bloc';
import { sl } from '../../../lib/service_locator';
import { AccountBloc } from '../bloc/account_bloc';

export function AccountBlocPage({ children }: { children: ReactNode }) {
  return <BlocProvider create={() => sl.get(AccountBloc)}>{children}</BlocProvider>;
}
