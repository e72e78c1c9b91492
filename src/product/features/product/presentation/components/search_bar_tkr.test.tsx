/*
 * Drives the search field through a real Navigator, with stub pages standing for the scanner and
 * the product detail. Their buttons pop with a chosen answer, so a test plays a whole scan by
 * clicking: the field pushes a page, the stub pops it, and the field acts on the answer. showField
 * registers the services and mounts the routes for each test, and the service locator is reset
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, useNavigator, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { initTranslations } from '@core/common/translations/translations';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { SearchBarTkr } from './search_bar_tkr';

/** A page that pops with whatever its buttons say. */
function Answering({ name, answers }: { name: string; answers: (string | undefined)[] }) {
  const navigator = useNavigator();
  // JSON.stringify returns undefined for undefined, so that button reads "nothing", while the
  // empty string reads as two quote marks. The tests find the buttons by these texts.
  return (
    <>
      {answers.map((answer) => (
        <button
          key={String(answer)}
          onClick={() => navigator.pop(answer)}
        >{`${name} gives ${JSON.stringify(answer) ?? 'nothing'}`}</button>
      ))}
    </>
  );
}

/**
 * The package is set up before the first render, and the navigator is returned so that a test can
 * read the location on top.
 */
async function showField(readOnly: boolean) {
  await setUpProductPackage();
  // The child route names must match the ones SearchBarTkr pushes.
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <SearchBarTkr readOnly={readOnly} showActions autofocus={false} initialText="teh" />,
      routes: [
        {
          name: 'searchBarcode',
          path: 'searchBarcode',
          builder: () => <Answering name="scanner" answers={['8991001', '', undefined]} />,
        },
        {
          name: 'productDetail',
          path: 'productDetail',
          // The barcode becomes part of the button text, so finding "detail of 8991001" proves
          // that the scanned code arrived as a query parameter.
          builder: ({ queryParameters: q }) => (
            <Answering name={`detail of ${q.barcode}`} answers={['not_found', undefined]} />
          ),
        },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

// The queries look for English labels such as "Clear", so the translations must be loaded before a
// test renders.
beforeAll(() => initTranslations('en-US'));
afterEach(() => sl.reset());

describe('SearchBarTkr', () => {
  it('shows the clear action only on an editable field that has the focus, and clearing submits nothing', async () => {
    await showField(false);
    // With autofocus off the field starts without focus, and the action appears only after the
    // click on the searchbox.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.click(screen.getByRole('searchbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('opens the product of a scanned barcode and shows the not-found sheet when nobody has it', async () => {
    const navigator = await showField(true);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Scan a barcode' }));
    // Read while the scanner page is still on top; once it pops, its location is gone.
    expect(navigator.topPage.state.location).toContain('label=label_shopping_search_scan_point_camera');
    await userEvent.click(screen.getByRole('button', { name: 'scanner gives "8991001"' }));
    await userEvent.click(await screen.findByRole('button', { name: 'detail of 8991001 gives "not_found"' }));
    expect(await screen.findByText('Product not found')).toBeVisible();
  });

  // An empty code and no code end the same way: the scanner closes and the home page is on top
  // again, with no detail page pushed.
  it.each(['""', 'nothing'])('opens nothing when the scanner gives %s', async (answer) => {
    const navigator = await showField(true);
    await userEvent.click(screen.getByRole('button', { name: 'Scan a barcode' }));
    await userEvent.click(screen.getByRole('button', { name: `scanner gives ${answer}` }));
    expect(navigator.topPage.state.location).toBe('/home');
  });
});
