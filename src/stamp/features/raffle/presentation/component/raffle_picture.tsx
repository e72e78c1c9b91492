// The raffle's picture in its 16:9 frame, covering it: a shimmer while it loads and the empty-file picture,
// centred, when it cannot be loaded. The frame keeps its shape whatever the picture does.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import emptyFile from '@assets/images/empty_file.svg';
import { FlavorConfig } from '@core/flavor_config';

type Status = 'loading' | 'loaded' | 'error';

export function RafflePicture({ path }: { path: string }) {
  const [status, setStatus] = useState<Status>('loading');
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', overflow: 'hidden', bgcolor: '#FFFFFF' }}>
      {status === 'error' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img
            src={emptyFile}
            alt=""
            data-testid="raffle-picture-failed"
            style={{ width: '30%', height: '50%', objectFit: 'contain' }}
          />
        </Box>
      ) : (
        <img
          src={`${FlavorConfig.instance.imageBaseUrl}${path}`}
          alt=""
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: status === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {status === 'loading' && (
        <Skeleton variant="rectangular" animation="wave" sx={{ position: 'absolute', inset: 0, height: '100%' }} />
      )}
    </Box>
  );
}
