// @vitest-environment node
// The house rules of eslint.config.js, run as lint runs them on a file's text.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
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

/**
 * Keeps the messages of the named rules and drops the rest. A message that belongs to no rule,
 * such as a parse error, has a null id, which becomes '' and matches none of them.
 */
async function faults(text: string, filePath: string, ruleIds: string[]): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((message) => ruleIds.includes(message.ruleId ?? '')).map((message) => message.message);
}

/**
 * The default path is a facade's; the one case about another file passes its own.
 */
const facadeFaults = (text: string, filePath = 'src/main/main.ts') => faults(text, filePath, ['house/facade-exports']);
/**
 * Two rules share this work, one for module paths and one for patterns in the code, and a case
 * does not say which of them has to speak.
 */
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
    // One message for each text, also where an import and an export stand on separate lines.
    expect(await facadeFaults(text)).toHaveLength(1);
  });

  // These sit close to the failing cases: a use case may be imported and called inside the facade
  // as long as what is exported is the facade's own function.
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
    // The same text fails above under the facade's path, so the path is what makes the difference
    // here.
    expect(
      await facadeFaults(
        "export { StoreBloc } from './presentation/bloc/store_bloc';",
        'src/main/presentation/component/store_component.tsx',
      ),
    ).toEqual([]);
  });
});

describe('storage, models and imports', () => {
  // The two paths choose which limits apply: a page belongs to the presentation layer, a model to
  // the data layer.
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
    // Any number of faults will do, since one text may break both rules at once.
    expect(await importFaults(text, filePath)).not.toEqual([]);
  });

  // The counterparts of the failing cases, seen from the same page: a core module by its alias,
  // and a relative path that climbs one folder ('../bloc/account_bloc') where the failing one
  // climbs three.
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

describe('the order inside a package', () => {
  // This rule resolves an import to a file and compares folders, so an alias and a relative path
  // to the same place are treated alike. It reports nothing for a source it cannot resolve, so the
  // failing cases have to name modules that exist; the importing file, such as a.ts, need not.
  const orderFaults = (text: string, filePath: string) => faults(text, filePath, ['import-x/no-restricted-paths']);
  const features = 'src/transaction/features';
  const page = (feature: string, name: string) => `@transaction/features/${feature}/presentation/pages/${name}`;
  // Each row holds a title, the importing file and the imported module. Steps may look back but
  // not ahead, parts may not reach a step or a sibling, and the receipts and the order road are
  // closed to each other. Test files are held to the same order.
  it.each([
    ['a part importing a step', `${features}/voucher/a.ts`, page('payment', 'payment_page')],
    ['a step importing a later step', `${features}/cart/a.ts`, page('payment', 'payment_page')],
    [
      'a part importing its sibling, by a relative path',
      `${features}/voucher/a.ts`,
      '../pwp/presentation/pages/pwp_page',
    ],
    ['the order road importing the receipts', `${features}/success_payment/a.ts`, page('transaction', 'success_page')],
    [
      'a receipt importing the order road',
      `${features}/digital_reciept/a.ts`,
      page('success_payment', 'pending_payment_page'),
    ],
    [
      'the digital receipt importing the sale receipt',
      `${features}/digital_reciept/a.ts`,
      page('transaction', 'success_page'),
    ],
    [
      'the product importing routine shopping',
      'src/product/features/product/a.ts',
      '@product/features/routine_shopping/presentation/pages/routine_shopping_page',
    ],
    [
      'the reward importing the coupon',
      'src/stamp/features/reward/a.ts',
      '@stamp/features/coupon/presentation/pages/coupon_list_page',
    ],
    [
      'the sign-in importing the registration',
      'src/auth/features/login/a.ts',
      '@auth/features/registration/presentation/pages/registration_page',
    ],
    [
      "a feature's test importing a feature above it",
      'src/stamp/features/stamp/a.test.ts',
      '@stamp/features/reward/presentation/pages/reward_detail_page',
    ],
  ])('fails lint on %s', async (_case, filePath, source) => {
    // A namespace import needs no exported name from the target, so one text fits all the rows,
    // and exporting `a` puts the import to use.
    expect(await orderFaults(`import * as a from '${source}';\nexport { a };`, filePath)).toHaveLength(1);
  });

  // Several rows are failing cases turned round: product and routine shopping, reward and coupon,
  // sign-in and registration, the two receipts. Together they show that the rule sets a direction
  // and does not simply part the folders. A file at the package's root and the shared test set-up
  // stand outside the order.
  it.each([
    ['a step importing an earlier step', `${features}/checkout/a.ts`, page('cart', 'cart_page')],
    ['the last step importing a step', `${features}/success_payment/a.ts`, page('payment', 'payment_page')],
    [
      'the sale receipt importing the digital receipt',
      `${features}/transaction/a.ts`,
      '@transaction/features/digital_reciept/domain/entities/receipt_fields',
    ],
    [
      'a package root file importing any feature',
      'src/transaction/transaction_routes.tsx',
      page('payment', 'payment_page'),
    ],
    [
      "a feature importing its package's test set-up",
      `${features}/cart/a.test.ts`,
      '@transaction/testing/transaction_fixture',
    ],
    [
      'routine shopping importing the product',
      'src/product/features/routine_shopping/a.ts',
      '@product/features/product/presentation/pages/shopping_page',
    ],
    [
      'the coupon importing the reward',
      'src/stamp/features/coupon/a.ts',
      '@stamp/features/reward/presentation/pages/reward_detail_page',
    ],
    [
      'the registration importing the sign-in',
      'src/auth/features/registration/a.ts',
      '@auth/features/login/presentation/pages/login_page',
    ],
  ])('passes %s', async (_case, filePath, source) => {
    expect(await orderFaults(`import * as a from '${source}';\nexport { a };`, filePath)).toEqual([]);
  });

  // A feature folder left out of its package's chains would be held by nothing.
  it('places every feature folder of an ordered package', async () => {
    // The path is resolved against the working directory, and import() takes a file address on
    // every system, where a bare Windows path would fail. The cast names just the one export used
    // here.
    const config = (await import(pathToFileURL('eslint.config.js').href)) as {
      featureOrder: Record<string, unknown[]>;
    };
    const unplaced = Object.entries(config.featureOrder).flatMap(([pack, chains]) => {
      // A chain may hold groups of features beside single ones, so two levels are opened:
      // [['cart', ['voucher', 'pwp']]] would become ['cart', 'voucher', 'pwp'].
      const placed = chains.flat(2);
      // Lists whatever lies in the folder, so a stray file beside the features is reported as
      // unplaced too.
      return readdirSync(`src/${pack}/features`)
        .filter((feature) => !placed.includes(feature))
        .map((f) => `${pack}/${f}`);
    });
    // Comparing with an empty list makes a failure print the culprits as package/feature.
    expect(unplaced).toEqual([]);
  });
});
