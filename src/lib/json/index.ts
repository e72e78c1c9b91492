export * from './json_reader';
export * from './record';
