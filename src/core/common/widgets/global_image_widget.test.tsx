import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalImageWidget } from './global_image_widget';

const url = 'https://img.example/products/apel.jpg';
// Small pictures are inlined by the bundler, so they are compared by their bundled address.
const assets = import.meta.glob<string>('../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
function asset(name: string): string {
  const address = assets[`../../../assets/images/${name}.svg`];
  if (!address) throw new Error(`no picture ${name}`);
  return address;
}

// A network picture is asked for once the frame that shows its shimmer has painted.
const picture = (container: HTMLElement) =>
  waitFor(() => {
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture yet');
    return img;
  });

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('GlobalImageWidget.network', () => {
  it('shimmers while loading, asks for the picture after that frame, then fades it in', async () => {
    const { container } = render(GlobalImageWidget.network(url, { fit: 'cover' }));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    const img = await picture(container);
    expect(img).toHaveAttribute('src', url);
    expect(img).toHaveStyle({ opacity: '0', objectFit: 'cover' });

    fireEvent.load(img);
    expect(screen.queryByTestId('image-shimmer')).not.toBeInTheDocument();
    expect(img).toHaveStyle({ opacity: '1' });
  });

  it.each([
    ['network', () => GlobalImageWidget.network(url)],
    ['networkWithoutSizeBound', () => GlobalImageWidget.networkWithoutSizeBound(url)],
  ])('%s shows the grey placeholder picture when the address fails', async (_name, build) => {
    const { container } = render(build());
    fireEvent.error(await picture(container));
    expect(pictures(container)).toEqual([asset('img_placeholder')]);
    expect(screen.queryByTestId('image-shimmer')).not.toBeInTheDocument();
  });

  it.each([
    ['colour and mode', { blendColor: '#EEEEEE', blendMode: 'saturation' as const }, true],
    ['colour without mode', { blendColor: '#EEEEEE' }, false],
  ])('with %s draws the colour filter: %s', async (_name, options, filtered) => {
    const { container } = render(GlobalImageWidget.network(url, options));
    fireEvent.load(await picture(container));
    expect(screen.queryByTestId('image-blend') !== null).toBe(filtered);
    if (filtered) expect(screen.getByTestId('image-blend')).toHaveStyle({ position: 'absolute', inset: '0' });
  });

  it('lays the overlay over the picture once it has loaded', async () => {
    const { container } = render(GlobalImageWidget.network(url, { overlay: <span>habis</span> }));
    expect(screen.queryByText('habis')).not.toBeInTheDocument();
    fireEvent.load(await picture(container));
    // In the picture's top right corner.
    expect(screen.getByText('habis').parentElement).toHaveStyle({ position: 'absolute', top: '0', right: '0' });
  });

  it('gives a CSS source of the unchanged address for decorations', () => {
    expect(GlobalImageWidget.networkProvider('https://img.example/a "b".png')).toEqual({
      src: 'https://img.example/a "b".png',
      backgroundImage: 'url("https://img.example/a %22b%22.png")',
    });
  });
});

describe('promotion badges', () => {
  it.each([
    [17, true, 'fresh_diskon_15'],
    [15, false, 'dry_diskon_15'],
    [50, false, 'dry_diskon_50'],
    [55, true, 'fresh_diskon_special'],
    [57, false, 'dry_diskon_special'],
    [60, true, 'fresh_diskon_60'],
    [64, false, 'dry_diskon_60'],
    [65, true, 'fresh_diskon_special'],
    [12, false, 'dry_diskon_special'],
  ])('discount %s (fresh %s) shows %s', (percent, isFresh, file) => {
    const { container } = render(GlobalImageWidget.discountBadge(percent, isFresh));
    expect(pictures(container)).toEqual([asset(file)]);
  });

  it.each([
    [2, 'image_buy_2_1'],
    [3, 'image_buy_3_1'],
    [4, 'image_buy_4_1'],
    [1, 'image_buy_1_1'],
    [5, 'image_buy_1_1'],
  ])('buy %s shows %s', (quantity, file) => {
    const { container } = render(GlobalImageWidget.bundlingPromo(quantity));
    expect(pictures(container)).toEqual([asset(file)]);
  });
});
