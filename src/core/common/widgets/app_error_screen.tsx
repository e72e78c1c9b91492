// The plain screen shown instead of a blank page when the app could not start, a screen failed to draw, or a
// page's code could not be fetched.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '../translations/translations';

/**
 * One button of the screen. The label doubles as the React key, so the actions of one screen need
 * different labels.
 */
export interface AppErrorAction {
  readonly label: string;
  /**
   * Called on a click; the screen neither waits for it nor shows its progress.
   */
  readonly run: () => void;
}

/**
 * The order of `actions` matters: the first is drawn filled as the main button, the others
 * outlined below it, and an empty list leaves just the texts. The alert role lets a screen reader
 * announce the message when it appears. The title comes from `tr` directly, so the screen needs no
 * translation hook to draw.
 */
export function AppErrorScreen({ description, actions }: { description: string; actions: readonly AppErrorAction[] }) {
  return (
    <Box component="main">
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100dvh',
          px: 4,
          textAlign: 'center',
        }}
      >
        <img src={warningIcon} alt="" width={72} height={72} />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {tr('title_app_error')}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {description}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%', maxWidth: 320, pt: 1 }}>
          {actions.map((action, i) => (
            <Button key={action.label} variant={i === 0 ? 'contained' : 'outlined'} onClick={action.run} fullWidth>
              {action.label}
            </Button>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
