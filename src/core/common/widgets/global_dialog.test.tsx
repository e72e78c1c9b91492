import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import { GlobalDialog, type DialogHandle } from './global_dialog';

let navigator: Navigator;
let dialog: GlobalDialog;

beforeEach(() => {
  dialog = new GlobalDialog();
  navigator = new Navigator({
    initialLocation: '/',
    routes: [
      { name: 'home', path: '/', builder: () => <p>page</p> },
      { name: 'login', path: '/login', builder: () => <p>sign-in</p> },
    ],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
});

const overlays = () => navigator.stack.filter((entry) => entry.kind !== 'page').length;

describe('GlobalDialog', () => {
  describe('a dialog that cannot be dismissed', () => {
    const expired = () =>
      dialog.show(() => {}, 'Masuk', {
        title: 'Sesi berakhir',
        desc: '-',
        barrierDismissible: false,
        backButtonDismissible: false,
      });

    it.each([
      ['a loading card', () => dialog.showLoading()],
      ['a message dialog', () => dialog.show(() => {}, 'OK', { title: 'Server bermasalah', desc: '-' })],
    ])('is not replaced by %s, whose handle reports it closed', async (_, newer) => {
      act(() => void expired());
      let refused!: DialogHandle;
      act(() => {
        refused = newer();
      });
      expect(refused.isOpen).toBe(false);
      await expect(refused.closed).resolves.toBeUndefined();
      expect(screen.getByRole('dialog', { name: 'Sesi berakhir' })).toBeInTheDocument();
      expect(overlays()).toBe(1);
    });

    it('stays on top through a go, until its own action hides it', () => {
      let handle!: DialogHandle;
      act(() => {
        handle = expired();
      });
      act(() => navigator.go('login'));
      expect(screen.getByRole('dialog', { name: 'Sesi berakhir' })).toBeInTheDocument();
      act(() => dialog.hide(handle));
      expect(overlays()).toBe(0);
      act(() => void dialog.showLoading());
      expect(screen.getByRole('status')).toBeInTheDocument();
    });

    it.each([[{ barrierDismissible: false }], [{ backButtonDismissible: false }]])(
      'is one that back or the backdrop may still close, so a newer one replaces it (%o)',
      (switches) => {
        act(() => void dialog.show(() => {}, 'OK', { title: 'Lama', desc: '-', ...switches }));
        act(() => void dialog.showLoading());
        expect(screen.queryByText('Lama')).not.toBeInTheDocument();
        expect(overlays()).toBe(1);
      },
    );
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
      dialog.show(() => {}, 'Masuk', {
        title: 'Sesi berakhir',
        desc: '-',
        barrierDismissible: false,
        backButtonDismissible: false,
      });
    });
    act(() => dialog.hide(loading));
    expect(screen.getByText('Sesi berakhir')).toBeInTheDocument();
  });

  it('ignores back for a dialog that back may not close, and closes one that it may', async () => {
    let kept!: DialogHandle;
    act(() => {
      kept = dialog.show(() => {}, 'OK', { title: 'Tetap', desc: '-', backButtonDismissible: false });
    });
    act(() => {
      navigator.maybePop();
    });
    expect(kept.isOpen).toBe(true);
    let closable!: DialogHandle;
    act(() => {
      closable = dialog.show(() => {}, 'OK', { title: 'Boleh', desc: '-' });
    });
    act(() => {
      navigator.maybePop();
    });
    expect(closable.isOpen).toBe(false);
    act(() => dialog.hide(closable));
    expect(overlays()).toBe(0);
  });

  it("keeps a loading card through back and a tap outside, and lets the request's own answer replace it", async () => {
    let loading!: DialogHandle;
    act(() => {
      loading = dialog.showLoading();
    });
    act(() => {
      navigator.maybePop();
    });
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(loading.isOpen).toBe(true);
    act(() => void dialog.show(() => {}, 'OK', { title: 'Server bermasalah', desc: '-' }));
    expect(loading.isOpen).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Server bermasalah' })).toBeInTheDocument();
  });

  it('runs only the action of a pressed button; the action closes the dialog', async () => {
    const negative = vi.fn();
    act(() => {
      dialog.show((own) => dialog.hide(own), 'Ya', {
        title: 'Hapus?',
        desc: '-',
        negativeLabel: 'Tidak',
        negativeAction: negative,
      });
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

  describe('asked for before the page stack is up', () => {
    it.each([
      ['shows once the stack is up while start-up holds dialogs', true, 1],
      ['is lost without a hold', false, 0],
    ])('%s', async (_, held, shown) => {
      cleanup();
      let stackUp = () => {};
      if (held)
        dialog.holdUntil(
          new Promise<void>((resolve) => {
            stackUp = resolve;
          }),
        );
      act(() => void dialog.show(() => {}, 'OK', { title: 'Server bermasalah', desc: '-' }));
      render(<RouterView navigator={navigator} />);
      expect(overlays()).toBe(0);
      await act(async () => stackUp());
      expect(screen.queryAllByRole('dialog', { name: 'Server bermasalah' })).toHaveLength(shown);
    });

    it('is lost again once the hold has ended', async () => {
      let stackUp = () => {};
      dialog.holdUntil(
        new Promise<void>((resolve) => {
          stackUp = resolve;
        }),
      );
      await act(async () => stackUp());
      cleanup();
      act(() => void dialog.show(() => {}, 'OK', { title: 'Server bermasalah', desc: '-' }));
      render(<RouterView navigator={navigator} />);
      await act(async () => {});
      expect(overlays()).toBe(0);
    });
  });
});
