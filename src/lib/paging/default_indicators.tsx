/*
 * Stateless views for the states of a paged list: a spinner in the size the caller asks for, an
 * error with a retry button, and an icon for an empty list. The error view first reduces the
 * unknown error to a text and leaves the actual retry to the callback it is given.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';

// The library knows no translations: the defaults are icons, plus the error when it is already a text.

export function DefaultProgressIndicator({ size }: { size: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={size} />
    </Box>
  );
}

/**
 * A string such as 'offline' is shown as it is, an `Error` by its message. Anything else, a plain
 * object for instance, gives undefined, and the error view then draws only its icon and button.
 */
function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  return error instanceof Error ? error.message : undefined;
}

export function DefaultErrorIndicator({
  error,
  retry,
  retryLabel,
}: {
  error: unknown;
  retry: () => void;
  retryLabel?: string;
}) {
  const text = errorText(error);
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
      <SvgIcon color="error">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" />
      </SvgIcon>
      {text && (
        <Typography variant="body2" color="text.secondary" align="center">
          {text}
        </Typography>
      )}
      <IconButton aria-label={retryLabel} title={retryLabel} onClick={retry}>
        <SvgIcon>
          <path d="M12 5V2L8 6l4 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}

export function DefaultNoItemsIndicator() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4, color: 'text.disabled' }}>
      <SvgIcon fontSize="large">
        <path d="M3 5h18v14H3zm2 2v6h4l1 2h4l1-2h4V7z" />
      </SvgIcon>
    </Box>
  );
}
