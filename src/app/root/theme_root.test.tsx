/*
 * Renders `ThemeRoot` in a window of faked size and checks what reaches `SizeConfigs`: width,
 * height, orientation and the text scale. Each case sets the window or the root font size first,
 * renders, then reads the sizes back; later changes go through `act`, so the tree has drawn again
 * before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWidth, SizeConfigs } from '@core/common/size_configs';
import { ThemeRoot } from './theme_root';

function resizeWindow(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  // Stubbing the numbers alone tells nobody; this event makes a mounted tree read them again.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.style.fontSize = '';
});

describe('ThemeRoot', () => {
  it('sets the screen sizes before its children draw and draws them again on a resize', () => {
    resizeWindow(380, 650);
    render(<ThemeRoot>{() => <span>{`width ${getWidth(380)}`}</span>}</ThemeRoot>);
    expect(screen.getByText('width 380')).toBeInTheDocument();
    const { screenWidth, screenHeight, textScaleFactor, orientation } = SizeConfigs;
    expect({ screenWidth, screenHeight, textScaleFactor, orientation }).toEqual({
      screenWidth: 380,
      screenHeight: 650,
      textScaleFactor: 1,
      orientation: 'portrait',
    });

    act(() => resizeWindow(1300, 760));
    expect(screen.getByText('width 1300')).toBeInTheDocument();
    expect(SizeConfigs.orientation).toBe('landscape');
  });

  it('reads the text scale from the root font size', () => {
    document.documentElement.style.fontSize = '20px';
    render(<ThemeRoot>{() => null}</ThemeRoot>);
    // The scale is measured against 16px: 20 / 16 = 1.25.
    expect(SizeConfigs.textScaleFactor).toBe(1.25);
  });

  it('reads a changed text scale when the window changes', () => {
    resizeWindow(380, 650);
    render(<ThemeRoot>{() => null}</ThemeRoot>);
    expect(SizeConfigs.textScaleFactor).toBe(1);
    document.documentElement.style.fontSize = '24px';
    // A new font size raises no resize event, so the height changes by 10px to have it read: 24 /
    // 16 = 1.5.
    act(() => resizeWindow(380, 640));
    expect(SizeConfigs.textScaleFactor).toBe(1.5);
  });
});
