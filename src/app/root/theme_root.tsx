// The system's provider is the material one without its CSS-variables half, which this theme does not use and
// the first screen would otherwise fetch.
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { currentTheme } from './custom_theme';
import './baseline.css';

/**
 * The app's theme and screen sizes around everything it draws. `children` is a function so that a resize renders
 * the whole tree again with the new sizes; components still decide themselves whether anything changed.
 */
export function ThemeRoot({ children }: { children: () => ReactNode }) {
  useSizeConfigs();
  return <ThemeProvider theme={currentTheme.theme}>{children()}</ThemeProvider>;
}
