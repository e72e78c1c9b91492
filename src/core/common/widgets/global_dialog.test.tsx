import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '../../../lib/navigation';
import { GlobalDialog, type DialogHandle } from './global_dialog';

let navigator: Navigator;
const dialog = new GlobalDialog();

beforeEach(() => {
  navigator = new Navigator({
    initialLocation: '/',
    routes: [{ name: 'home', path: '/', builder: () => <p>page</p> }],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
});

const overlays = () => navigator.stack.filter((entry) => entry.kind !== 'page').length;

describe('GlobalDialog', () => {
  it('is one shared instance', () => {
    expect(new GlobalDialog()).toBe(dialog);
  });

  it('keeps one dialog open: a newer one replaces the open one and completes its future', async () => {
    const onFirstClosed = vi.fn();
    act(() => {
      void dialog.showLoading().closed.then(onFirstClosed);
    });
    act(() => {
      dialog.showLoading();
    });
    await act(async () => {});
    expect(onFirstClosed).toHaveBeenCalled();
    expect(overlays()).toBe(1);
    act(() => {
      dialog.show(() => {}, 'OK', { title: 'Judul', desc: 'Isi' });
    });
    expect(overlays()).toBe(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Judul')).toBeInTheDocument();
  });

  it('closes only through the handle that opened it', () => {
    let loading!: DialogHandle;
    act(() => {
      loading = dialog.showLoading();
    });
    act(() => {
      dialog.show(() => {}, 'Masuk', { title: 'Sesi berakhir', desc: '-', barrierDismissible: false, backButtonDismissible: false });
    });
    act(() => dialog.hide(loading));
    expect(screen.getByText('Sesi berakhir')).toBeInTheDocument();
  });

  it('ignores back for a dialog that back may not close, and closes one that it may', async () => {
    act(() => {
      dialog.show(() => {}, 'OK', { title: 'Tetap', desc: '-', barrierDismissible: false, backButtonDismissible: false });
    });
    act(() => {
      navigator.maybePop();
    });
    expect(screen.getByText('Tetap')).toBeInTheDocument();
    let closable!: DialogHandle;
    act(() => {
      closable = dialog.showLoading();
    });
    act(() => {
      navigator.maybePop();
    });
    expect(closable.isOpen).toBe(false);
    act(() => dialog.hide(closable));
    expect(overlays()).toBe(0);
  });

  it('runs only the action of a pressed button; the action closes the dialog', async () => {
    const negative = vi.fn();
    act(() => {
      dialog.show((own) => dialog.hide(own), 'Ya', { title: 'Hapus?', desc: '-', negativeLabel: 'Tidak', negativeAction: negative });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(negative).toHaveBeenCalledOnce();
    expect(screen.getByText('Hapus?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(overlays()).toBe(0);
  });

  it('shows one full-width button without a negative action, and custom content without title or text', () => {
    act(() => {
      dialog.show(() => {}, 'Lanjut', { customContent: <p>konten sendiri</p> });
    });
    expect(screen.getByText('konten sendiri')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
