// @vitest-environment node
// The facade rule of eslint.config.js, run as lint runs it on a facade's text.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all the cases, and with this folder as its base it finds the project's own
 * eslint.config.js.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it stood at `filePath`. The file need not exist or hold this text; the path
 * decides which parts of the config apply.
 */
async function facadeFaults(text: string, filePath = 'src/main/main.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  // Faults of other rules in these short texts do not count, such as an import or a name another
  // rule objects to.
  return result.messages
    .filter((message) => message.ruleId === 'house/facade-exports')
    .map((message) => message.message);
}

describe('a facade', () => {
  it.each([
    ['a bloc', "export { StoreBloc } from './presentation/bloc/store_bloc';"],
    ["a bloc's states", "export * from './presentation/bloc/store_state';"],
    ['a model', "export { StoreModel } from './data/models/store_model';"],
    ['a data source', "export type { MainRemoteDatasource } from './data/datasources/main_remote_datasource';"],
    ['a use case', "export { NearbyStoreUsecase } from './domain/usecases/nearby_store_usecase';"],
    ['a repository', "export { MainRepository } from './domain/repositories/main_repository';"],
    [
      "a feature's bloc, imported first",
      "import { CartBloc } from './features/cart/presentation/bloc/cart_bloc';\nexport { CartBloc };",
    ],
    [
      'a model under another name',
      "import { StoreModel } from './data/models/store_model';\nexport const Store = StoreModel;",
    ],
  ])('fails lint when it hands out %s', async (_case, text) => {
    // Exactly one message, also for the cases with two statements: the import and the export
    // together make one fault.
    expect(await facadeFaults(text)).toHaveLength(1);
  });

  // The last case imports a use case but exports a function of its own, so what counts is what
  // leaves the facade.
  it.each([
    ['a record', "export { StoreEntity } from './domain/entities/store_entity';"],
    ['a component', "export { StoreComponent } from './presentation/component/store_component';"],
    [
      'a rule of its own that calls a use case',
      "import { sl } from '@lib/service_locator';\nimport { NearbyStoreUsecase } from './domain/usecases/nearby_store_usecase';\nexport const nearby = () => sl.get(NearbyStoreUsecase);",
    ],
  ])('passes when it hands out %s', async (_case, text) => {
    expect(await facadeFaults(text)).toEqual([]);
  });

  it('is the only file the rule reads', async () => {
    // The text is the first failing case above; the path alone turns the fault into a pass.
    expect(
      await facadeFaults(
        "export { StoreBloc } from './presentation/bloc/store_bloc';",
        'src/main/presentation/component/store_component.tsx',
      ),
    ).toEqual([]);
  });
});
