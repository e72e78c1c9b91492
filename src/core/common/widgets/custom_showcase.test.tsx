/*
 * Renders a single showcase step under a fake tour and checks what its order number yields: the
 * controls offered, the side the card takes, the size of the highlight and the marked dot. A
 * mocked bounding box stands in for layout, so positions can be asserted as fixed pixel values.
 * The tour's callbacks are mocks, and counting their calls shows which click leads where.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../translations/translations';
import { CustomShowcase } from './custom_showcase';
import { ShowcaseTourContext, type ShowcaseTour } from './showcase_tour';

/**
 * The mock below derives its other edges from this box: right is 160 + 60 = 220 and bottom is 600
 * + 60 = 660.
 */
const targetBox = { top: 600, left: 160, width: 60, height: 60 };

function fakeTour(currentKey: string | null): ShowcaseTour {
  return { currentKey, next: vi.fn(), previous: vi.fn(), dismiss: vi.fn() };
}

/**
 * The default tour is at the same key the showcase gets, so the step is active unless a caller
 * passes another tour. The tour is returned so that a test can count its calls.
 */
function renderStep(order: number, tour = fakeTour('step')) {
  render(
    <ShowcaseTourContext value={tour}>
      <CustomShowcase showcaseKey="step" title="Belanja" description="Mulai belanja di sini" order={order}>
        <button type="button">Toko</button>
      </CustomShowcase>
    </ShowcaseTourContext>,
  );
  return tour;
}

beforeAll(() => initTranslations('en-US'));
beforeEach(() => {
  // Mocked on the prototype because the component measures its child, an element the tests never
  // hand over themselves.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...targetBox,
    right: 220,
    bottom: 660,
    x: 160,
    y: 600,
    toJSON: () => targetBox,
  });
});

describe('CustomShowcase', () => {
  it.each([
    // order, skip, back, next control, card, highlight height
    [1, false, false, 'Next', 'above', '72px'],
    [2, false, true, 'Next', 'above', '60px'],
    [4, true, true, 'Next', 'below', '60px'],
    [5, true, true, 'Next', 'below', '60px'],
    [6, false, true, 'Done', 'below', '60px'],
  ])(
    'step %s: skip %s, back %s, %s, card %s the target, highlight %s high',
    (order, skip, back, next, placement, height) => {
      renderStep(order);
      const card = screen.getByRole('dialog', { name: 'Belanja' });
      expect(within(card).queryByText('Skip') !== null).toBe(skip);
      expect(within(card).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      expect(within(card).getByRole('button', { name: next })).toBeInTheDocument();
      expect(screen.getByTestId('showcase-card')).toHaveAttribute('data-placement', placement);
      // Order 1 adds 12px below the target, hence 60 + 12 = 72px, while top stays at 600px.
      expect(screen.getByTestId('showcase-highlight')).toHaveStyle({ top: '600px', left: '160px', height });
    },
  );

  it('marks the dot of its own step as the wide red one among six', () => {
    renderStep(3);
    const dots = screen.getAllByTestId('showcase-dot');
    expect(dots).toHaveLength(6);
    // Order 3 marks index 2, since orders count from 1 and the dots from 0.
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual([null, null, 'step', null, null, null]);
    expect(dots[2]).toHaveStyle({ width: '16px', backgroundColor: '#D00005' });
    for (const dot of dots.filter((_, i) => i !== 2))
      expect(dot).toHaveStyle({ width: '6px', backgroundColor: '#E6E6E6' });
  });

  it('drives the tour from its controls, the backdrop and the target, but not from the card', () => {
    const tour = renderStep(4);
    fireEvent.click(screen.getByText('Skip'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByTestId('showcase-backdrop'));
    fireEvent.click(screen.getByTestId('showcase-highlight'));
    fireEvent.click(screen.getByText('Mulai belanja di sini'));
    // Three calls of next come from the Next button, the backdrop and the highlight. The click on
    // the description adds none, because the card is a sibling of the backdrop and its clicks do
    // not bubble there.
    expect([tour.dismiss, tour.previous, tour.next].map((call) => vi.mocked(call).mock.calls.length)).toEqual([
      1, 1, 3,
    ]);
  });

  // Both tours leave the step inactive by different routes: a key that does not match, and no key
  // at all.
  it.each([
    ['another step is current', fakeTour('other')],
    ['no tour runs', fakeTour(null)],
  ])('shows only its child when %s', (_name, tour) => {
    renderStep(1, tour);
    expect(screen.getByRole('button', { name: 'Toko' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
