// @vitest-environment node
// The house rules of eslint.config.js, run as lint runs them on a file's text.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// None of these rules reads types: the typed ones stay off, so no case waits for a TypeScript program.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

async function faults(text: string, filePath: string, ruleIds: string[]): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((message) => ruleIds.includes(message.ruleId ?? '')).map((message) => message.message);
}

const facadeFaults = (text: string, filePath = 'src/main/main.ts') => faults(text, filePath, ['house/facade-exports']);
const importFaults = (text: string, filePath: string) =>
  faults(text, filePath, ['no-restricted-imports', 'no-restricted-syntax']);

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
    expect(await facadeFaults(text)).toHaveLength(1);
  });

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
    expect(
      await facadeFaults(
        "export { StoreBloc } from './presentation/bloc/store_bloc';",
        'src/main/presentation/component/store_component.tsx',
      ),
    ).toEqual([]);
  });
});

describe('storage, models and imports', () => {
  const page = 'src/account/presentation/pages/account_page.tsx';
  const model = 'src/account/data/models/city_model.ts';
  it.each([
    [
      'a page importing a data source',
      page,
      "import { AccountRemoteDatasource } from '@account/data/datasources/account_remote_datasource';\nexport const a = AccountRemoteDatasource;",
    ],
    [
      'a page importing a data source class through another module',
      page,
      "import { ChatbotLocalDatasource } from '@chatbots/chatbots';\nexport const a = ChatbotLocalDatasource;",
    ],
    ['a model importing the locator', model, "import { sl } from '@lib/service_locator';\nexport const a = sl;"],
    [
      'a model calling the locator',
      model,
      'declare const sl: { get(key: unknown): unknown };\nexport const a = sl.get(1);',
    ],
    [
      'an import that climbs two folders',
      page,
      "import { colors } from '../../../core/common/colors';\nexport const a = colors;",
    ],
  ])('fails lint on %s', async (_case, filePath, text) => {
    expect(await importFaults(text, filePath)).not.toEqual([]);
  });

  it.each([
    [
      'a page reading an owner in core',
      page,
      "import { Session } from '@core/session/session';\nexport const a = Session;",
    ],
    [
      'a page importing its own bloc',
      page,
      "import { AccountBloc } from '../bloc/account_bloc';\nexport const a = AccountBloc;",
    ],
  ])('passes %s', async (_case, filePath, text) => {
    expect(await importFaults(text, filePath)).toEqual([]);
  });
});
