// The app's look: one MUI theme for light mode and its dark twin, which differs only in the page background.
// The app always runs in light mode; the dark theme exists so that a dark mode needs no second design.
import { grey } from '@mui/material/colors';
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import { CustomColors } from '@core/common/colors';

export const quicksandFontFamily = '"Quicksand Variable", "Quicksand", sans-serif';

const typographyVariants: readonly TypographyVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
];

// The light grey of hints is too faint for a caption a shopper must read: captions take a darker grey.
const fieldCaption = { fontFamily: quicksandFontFamily, fontSize: 10.5, fontWeight: 600, color: grey[700] };

function buildTheme(pageBackground: string): Theme {
  const primary = CustomColors.primaryColor;
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: CustomColors.onPrimaryColor },
      background: { default: pageBackground, paper: '#FFFFFF' },
      divider: CustomColors.borderColor,
    },
    typography: {
      fontFamily: quicksandFontFamily,
      ...Object.fromEntries(typographyVariants.map((v) => [v, { letterSpacing: 0, lineHeight: 1.225 }])),
      button: { letterSpacing: 0, lineHeight: 1.225, textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            // Android draws the app under its status bar: the bar's background runs on behind it, its content below.
            paddingTop: 'env(safe-area-inset-top)',
            backgroundColor: '#FFFFFF',
            backgroundImage: 'none',
            color: CustomColors.headingColor,
            '& .MuiIconButton-root': { color: CustomColors.headingColor },
            '& .MuiToolbar-root .MuiTypography-root': {
              fontFamily: quicksandFontFamily,
              fontSize: 18,
              fontWeight: 700,
              color: CustomColors.headingColor,
            },
          },
        },
      },
      // A tall sheet stops below the status bar; a sheet that fills the screen says so in its own props, which win.
      MuiDrawer: {
        styleOverrides: {
          paper: ({ ownerState }) =>
            ownerState.anchor === 'bottom' ? { maxHeight: 'calc(100% - env(safe-area-inset-top))' } : {},
        },
      },
      MuiInputLabel: { styleOverrides: { root: fieldCaption } },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            ...fieldCaption,
            '&.Mui-error': {
              fontSize: 10.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          input: {
            '&::placeholder': {
              fontFamily: quicksandFontFamily,
              fontSize: 14,
              fontWeight: 400,
              color: CustomColors.textPrimaryColor,
              opacity: 1,
            },
          },
        },
      },
      MuiInputAdornment: {
        styleOverrides: { root: { color: CustomColors.textPrimaryColor, '& .MuiSvgIcon-root': { color: 'inherit' } } },
      },
      MuiButton: {
        styleOverrides: { root: { borderRadius: 8, fontFamily: quicksandFontFamily } },
        variants: [
          {
            props: { variant: 'contained' },
            style: {
              backgroundColor: primary,
              color: CustomColors.onPrimaryColor,
              fontSize: 14,
              fontWeight: 600,
            },
          },
          {
            props: { variant: 'outlined' },
            style: {
              color: CustomColors.textContentColor,
              borderColor: grey[300],
              fontSize: 16,
              fontWeight: 600,
            },
          },
        ],
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: '#FFFFFF',
            '&.Mui-checked': { color: '#FFFFFF' },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: primary, opacity: 1 },
            '&.Mui-disabled + .MuiSwitch-track': { backgroundColor: grey[200], opacity: 1 },
          },
          track: { backgroundColor: grey[500], opacity: 1 },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: CustomColors.borderColor, borderBottomWidth: 1.5 } },
      },
    },
  });
}

// A theme costs a noticeable slice of a slow phone's start-up: each is built when first asked for, and the
// dark one is never asked for while the app stays light.
let light: Theme | undefined;
let dark: Theme | undefined;

export type ThemeMode = 'light' | 'dark';

/** Holder of the app's themes; `currentTheme` is the one instance the app root reads. */
export class CustomTheme {
  readonly themeMode: ThemeMode = 'light';

  static get lightTheme(): Theme {
    light ??= buildTheme('#FFFFFF');
    return light;
  }

  static get darkTheme(): Theme {
    dark ??= buildTheme('#000000');
    return dark;
  }

  /** The theme the app is drawn with. */
  get theme(): Theme {
    return this.themeMode === 'dark' ? CustomTheme.darkTheme : CustomTheme.lightTheme;
  }
}

export const currentTheme = new CustomTheme();
