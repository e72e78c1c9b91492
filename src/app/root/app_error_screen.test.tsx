/*
 * Covers the two ways to the error screen: a component that throws while rendering under the
 * boundary, and a start-up that fails before any React root exists. The first follows the boundary
 * through failure, a redraw that fails again and one that succeeds. The second checks what becomes
 * of the page's earlier content.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { showStartFailure } from '../main/start_failure';
import { AppErrorBoundary } from './app_error_screen';

beforeAll(() => initTranslations('id-ID'));

/**
 * Kept outside the component so that a test can decide whether the next redraw throws.
 */
let broken = true;
function Shelf() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'price')");
  return <p>shelf</p>;
}

describe('AppErrorBoundary', () => {
  it('shows the error screen for a render error, reports it, and offers retry and home', async () => {
    // React logs caught render errors to the console as well; the stub keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    const home = vi.fn();
    broken = true;
    render(
      <AppErrorBoundary onBackToHome={home} onError={(error) => reported.push(error)}>
        <Shelf />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(tr('title_app_error'));
    expect(reported).toEqual([expect.any(TypeError)]);

    await userEvent.click(screen.getByRole('button', { name: tr('label_button_back_to_home') }));
    expect(home).toHaveBeenCalledTimes(1);
    // Going home also redraws the children. Shelf still throws, so the boundary catches it again
    // and the alert is back.
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // Must change before the click, since retry renders Shelf at once.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_retry') }));
    expect(screen.getByText('shelf')).toBeInTheDocument();
  });
});

describe('showStartFailure', () => {
  it('replaces whatever the page holds with the error screen and a retry, and logs the cause', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The id has to be the one removeBootSplash looks up; the picture sits beside the container,
    // so emptying the container alone would leave it.
    const bootSplash = Object.assign(document.createElement('img'), { id: 'boot-splash' });
    const container = document.createElement('div');
    container.textContent = 'splash';
    document.body.append(bootSplash, container);
    const cause = new Error('preferences unreadable');
    // The function awaits the translations before it renders, hence the awaited act.
    await act(() => showStartFailure(cause, container));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(tr('desc_app_start_error')));
    expect(container).not.toHaveTextContent('splash');
    expect(bootSplash).not.toBeInTheDocument();
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('alert'));
    expect(screen.getByRole('button', { name: tr('label_button_retry') })).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('start-up failed:', cause);
    // This root was not made by Testing Library's render, so its automatic cleanup does not take
    // the container away.
    container.remove();
  });
});
