import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const turn = keyframes`to { transform: rotate(360deg); }`;
const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * What a page's place shows while its code loads: the whole page area, so nothing moves when
 * the page arrives, with a spinner that only appears when the wait is long enough to notice.
 */
export function PageLoadingView() {
  return (
    <Box
      component="main"
      aria-busy="true"
      data-testid="page-loading"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: '4px solid currentColor',
          borderRightColor: 'transparent',
          opacity: 0,
          animation: `${appear} 200ms ease-in 400ms forwards, ${turn} 900ms linear infinite`,
        }}
      />
    </Box>
  );
}
