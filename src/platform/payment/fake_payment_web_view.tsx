// A stand-in for the payment view in component tests of other roads. It loads only the addresses the caller
// admits, the first one included, and reports a page reached only once it has loaded it. The
// page reads the payment from its address (the fake back end answers it), and its two buttons settle the
// payment there; the provider then sends the view on to the address it names.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

interface ProviderPayment {
  readonly provider: string;
  readonly amount: string;
}

type View =
  { kind: 'loading' } | { kind: 'refused' } | { kind: 'shown'; payment: ProviderPayment } | { kind: 'failed' };

async function readPayment(url: string): Promise<ProviderPayment> {
  const reply = await fetch(url);
  const body = (await reply.json()) as Partial<ProviderPayment>;
  if (!reply.ok || typeof body.provider !== 'string' || typeof body.amount !== 'string')
    throw new Error('not a payment page');
  return { provider: body.provider, amount: body.amount };
}

function FakeProviderPage({ url, onPageReached, onNavigationRequest, onClosed, placeholder }: PaymentWebViewProps) {
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    let open = true;
    const answer = onNavigationRequest(url);
    if (answer === 'refuse') onClosed('refused');
    const shown: Promise<View> =
      answer === 'load'
        ? readPayment(url).then(
            (payment) => ({ kind: 'shown', payment }),
            () => ({ kind: 'failed' }),
          )
        : Promise.resolve({ kind: 'refused' });
    void shown.then((next) => open && setView(next));
    return () => {
      open = false;
    };
  }, [url, onNavigationRequest, onClosed]);

  const settle = async (outcome: 'paid' | 'failed') => {
    setBusy(true);
    try {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ outcome }),
      });
      const { next_url: next } = (await reply.json()) as { next_url?: unknown };
      if (typeof next === 'string' && onNavigationRequest(next) === 'load') onPageReached(next);
    } catch {
      setView({ kind: 'failed' });
    } finally {
      setBusy(false);
    }
  };

  if (view.kind === 'refused') return <>{placeholder}</>;
  if (view.kind === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  if (view.kind === 'failed') return <Typography sx={{ p: 3 }}>Halaman pembayaran tidak dapat dibuka.</Typography>;
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: '#f4f6fb', height: '100%' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
        {view.payment.provider}
      </Typography>
      <Typography>Total tagihan: {view.payment.amount}</Typography>
      <Button variant="contained" disabled={busy} onClick={() => void settle('paid')} sx={{ bgcolor: '#1b4fa8' }}>
        Bayar sekarang
      </Button>
      <Button
        variant="outlined"
        disabled={busy}
        onClick={() => void settle('failed')}
        sx={{ color: '#1b4fa8', borderColor: '#1b4fa8' }}
      >
        Batalkan pembayaran
      </Button>
    </Box>
  );
}

export class FakePaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <FakeProviderPage {...props} />;
  }
}
