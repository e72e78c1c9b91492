export { Observable, type Listener } from './observable';
export { useObservable } from './use_observable';
