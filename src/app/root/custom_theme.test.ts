/*
 * Checks the light and dark themes against each other and against the fixed brand values, then
 * compares the static baseline.css with what CssBaseline generates from the theme in use.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { currentTheme, CustomTheme } from './custom_theme';
import { baselineOfTheme, declarationsOf } from './testing/baseline_rules';

// Themes hold functions; their data is what tells two themes apart.
const data = (theme: Theme) => JSON.parse(JSON.stringify(theme)) as Record<string, unknown>;

describe('CustomTheme', () => {
  it('makes the dark theme the light one with a black page background', () => {
    const light = CustomTheme.lightTheme;
    const dark = CustomTheme.darkTheme;
    expect(light.palette.background.default).toBe('#FFFFFF');
    expect(dark.palette.background.default).toBe('#000000');
    const darkWithLightPage = data(dark);
    (darkWithLightPage.palette as { background: { default: string } }).background.default = '#FFFFFF';
    expect(darkWithLightPage).toEqual(data(light));
  });

  it('draws the app in the light theme with the brand red', () => {
    // Identity holds because the getter builds the light theme once and returns the same object
    // afterwards.
    expect(currentTheme.theme).toBe(CustomTheme.lightTheme);
    expect(currentTheme.theme.palette.primary).toMatchObject({ main: '#D00005', contrastText: '#FFFFFF' });
  });

  it.each(['h1', 'h6', 'subtitle1', 'body1', 'body2', 'button', 'caption', 'overline'] as const)(
    'sets %s in Quicksand without letter spacing at line height 1.225',
    (variant) => {
      expect(CustomTheme.lightTheme.typography[variant]).toMatchObject({ letterSpacing: 0, lineHeight: 1.225 });
      expect(CustomTheme.lightTheme.typography[variant].fontFamily).toMatch(/^"Quicksand Variable"/);
    },
  );
});

describe('the baseline sheet', () => {
  it("holds every rule MUI's CssBaseline builds from the light theme", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, 'baseline.css'), 'utf8');
    // The match runs one way: a rule missing from the sheet or holding another value fails, while
    // extra rules in the sheet are allowed.
    expect(declarationsOf(sheet)).toMatchObject(baselineOfTheme(currentTheme.theme));
  });
});
