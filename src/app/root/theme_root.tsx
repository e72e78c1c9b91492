// The system's provider is the material one without its CSS-variables half, which this theme does not use and
// the first screen would otherwise fetch.
import { ThemeProvider } from '@mui/system';
import { useLayoutEffect, type ReactNode } from 'react';
import { applyDesignVariables } from '@core/common/design_variables';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { currentTheme } from './custom_theme';
import './baseline.css';

/**
 * The app's theme, screen sizes and the style sheets' design variables around everything it draws. `children` is
 * a function so that a resize renders the whole tree again with the new sizes; components still decide themselves
 * whether anything changed.
 */
export function ThemeRoot({ children }: { children: () => ReactNode }) {
  const metrics = useSizeConfigs();
  // Before the first paint, and again before the paint of every new size.
  useLayoutEffect(() => applyDesignVariables(document.documentElement), [metrics]);
  return <ThemeProvider theme={currentTheme.theme}>{children()}</ThemeProvider>;
}
