// The page's entry. It lets the browser paint the splash picture before the app's code is compiled and run,
// which on a slow phone takes most of a second that would otherwise pass on a blank page. The page fetches
// that code at once, beside this file; the font's faces come with this file, so starting waits for no style.
import '@fontsource-variable/quicksand';

const start = () => void import('./main_prod');

// A hidden page paints no frame, so it would never start.
if (document.visibilityState === 'hidden') start();
else requestAnimationFrame(() => setTimeout(start));
