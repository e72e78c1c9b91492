export {
  Bloc,
  setBlocErrorReporter,
  type ClassOf,
  type Emit,
  type EventHandler,
  type StateListener,
  type StateSource,
} from './bloc';
export { concurrent, droppable, restartable, sequential, type EventTransformer, type HandlerRun } from './transformers';
export {
  BlocProvider,
  FirstEventsAfterPaint,
  MultiBlocProvider,
  useBloc,
  type AnyBloc,
  type BlocProviderProps,
  type BlocSource,
} from './bloc_provider';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  useBlocListener,
  useBlocState,
  useBlocStateWhen,
  type BlocBuilderProps,
  type BlocConsumerProps,
  type BlocListenerProps,
  type StateCondition,
} from './bloc_components';
