/*
 * Draws one event as a row with a claim button, plus a grey placeholder row for the time before
 * events are there. The row has two separate targets: the picture and text call onOpen, the button
 * calls onClaim. The event model decides the button's text and whether it is active, and the
 * callers decide what happens on a click. No state is held here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import type { TicketEventModel } from '@stamp/features/ticket/domain/entities/ticket_models';

/**
 * Cuts longer text after two lines. The line clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so these four belong together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The claim button: red and active only when the event can be claimed. */
export function ClaimButton({
  event,
  newLine,
  onClaim,
  wide,
}: {
  event: TicketEventModel;
  /**
   * Handed to buttonText. A line break in the text that comes back is visible only because the
   * button sets whiteSpace to pre-line.
   */
  newLine: boolean;
  onClaim: () => void;
  wide?: boolean;
}) {
  const enabled = event.canClaim;
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!enabled}
      onClick={(click) => {
        // Where the button sits inside a clickable element, this keeps a claim from also
        // triggering that element's own click.
        click.stopPropagation();
        onClaim();
      }}
      sx={{
        whiteSpace: 'pre-line',
        lineHeight: 1.2,
        textTransform: 'none',
        fontWeight: 700,
        fontSize: 12,
        flexShrink: 0,
        width: wide ? '90%' : undefined,
        py: wide ? 1.25 : 0.75,
        bgcolor: '#D00005',
        '&.Mui-disabled': { bgcolor: '#BBBBBB', color: '#FFFFFF' },
      }}
    >
      {event.buttonText({ newLine })}
    </Button>
  );
}

/**
 * The claim button stands beside the ButtonBase and not inside it, because a button nested in a
 * button is invalid HTML. minWidth 0 lets the text column shrink, so a long name is clamped and
 * does not push the button out.
 */
export function TicketItem({
  event,
  onOpen,
  onClaim,
}: {
  event: TicketEventModel;
  onOpen: () => void;
  onClaim: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box
          sx={{ width: '22vw', maxWidth: 100, aspectRatio: '1', flexShrink: 0, borderRadius: 1, overflow: 'hidden' }}
        >
          {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${event.image}`, { fit: 'cover' })}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, ...twoLines }}>{event.eventName}</Typography>
          {event.registered && (
            <Typography sx={{ fontSize: 12, color: '#616161', ...twoLines }}>
              {event.locations.at(0)?.location}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <ClaimButton event={event} newLine onClaim={onClaim} />
    </Box>
  );
}

/**
 * Picture size, gaps and padding match TicketItem, which keeps the layout steady when real rows
 * take over. The bar widths double as React keys, so they must differ from each other.
 */
export function TicketItemShimmer() {
  return (
    <Box data-testid="ticket-item-shimmer" sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5 }}>
      <Skeleton
        variant="rectangular"
        sx={{ width: '22vw', maxWidth: 100, height: 'auto', aspectRatio: '1', bgcolor: '#DBDBDB' }}
      />
      <Box sx={{ flex: 1 }}>
        {['50%', '20%', '35%'].map((width) => (
          <Skeleton key={width} variant="rectangular" height={14} sx={{ width, mb: 1, bgcolor: '#DBDBDB' }} />
        ))}
      </Box>
    </Box>
  );
}
