/*
 * Draws a placeholder screen for a route: a bar with a back button and the route's name, a
 * coming-soon text, and one entry per argument the route read. The name comes from the router
 * state and the arguments from the `args` prop; each value goes through `describe`, so whatever
 * its kind it can be listed as text.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator, useRouterState } from '../../lib/navigation';

export type PendingPageArgs = Readonly<Record<string, unknown>>;

export interface PendingPageProps {
  /** The arguments the route read, as its real page will get them. */
  readonly args?: PendingPageArgs;
}

/**
 * Functions and undefined are named first because JSON.stringify returns undefined for both, not a
 * text. Texts keep their quotes, so "5" and the number 5 stay distinguishable on the page.
 */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on a circular object or a bigint; the type tag, such as [object
    // Object], keeps the page drawing.
    return Object.prototype.toString.call(value);
  }
}

/** Stands in for a page that is not built yet: names the route and lists what it read. */
export function PendingPage({ args = {} }: PendingPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { name } = useRouterState();
  return (
    <>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={t('label_button_back')} onClick={() => navigator.maybePop()}>
            <SvgIcon>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </SvgIcon>
          </IconButton>
          <Typography component="h1" variant="h6">{name}</Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 2 }}>{t('label_page_coming_soon')}</Typography>
      <dl style={{ margin: 0, padding: '0 16px' }}>
        {Object.entries(args).map(([key, value]) => (
          <div key={key}>
            <dt style={{ fontWeight: 600 }}>{key}</dt>
            <dd style={{ margin: '0 0 8px' }}>{describe(value)}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}
