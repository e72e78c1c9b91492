// The yardstick of the benches: React and MUI with a theme, showing one button. Each press shows a fresh list of
// 30 items (or `?rows=` of them), the tap the tap bench sets the app's taps beside and the list the cart-open
// bench sets the cart beside.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#D00005' } } });
const rows = Number(new URLSearchParams(location.search).get('rows') ?? 30);

function Page() {
  const [presses, setPresses] = useState(0);
  const items = presses === 0 ? [] : Array.from({ length: rows }, (_, i) => `${presses}-${i}`);
  return h(
    'div',
    null,
    h(Button, { variant: 'contained', onClick: () => setPresses(presses + 1) }, 'Masuk'),
    h(
      List,
      { 'aria-label': 'list' },
      items.map((item) =>
        h(ListItem, { key: item }, h(ListItemText, { primary: `Item ${item}`, secondary: 'Rp 12.500' })),
      ),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(ThemeProvider, { theme }, h(CssBaseline), h(Page)));
