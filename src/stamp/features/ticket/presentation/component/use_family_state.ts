import { useState } from 'react';
import { type Bloc, type ClassOf, useBlocListener } from '@lib/bloc';

/** The last state of one state family: a view rebuilt only on its own family's states. */
export function useFamilyState<E, S, F extends S>(bloc: Bloc<E, S>, family: ClassOf<F>): F | undefined {
  const [last, setLast] = useState<F | undefined>(() => (bloc.state instanceof family ? bloc.state : undefined));
  useBlocListener(bloc, (state: S) => {
    if (state instanceof family) setLast(state);
  });
  return last;
}
