// The page's entry. It lets the browser paint the splash picture before the app's code is compiled and run,
// which on a slow phone takes most of a second that would otherwise pass on a blank page. The page fetches
// that code at once, beside this file; the font's faces come with this file, so starting waits for no style.
import '@fontsource-variable/quicksand';

const start = () => void import('./main_prod');

// The page's first use of its storage waits for the browser to open it, about ten milliseconds on a slow phone:
// done here, it passes before the app's code is evaluated, not in the start-up's first task (the device id and the
// preferences read it).
function openStorage(): void {
  try {
    localStorage.getItem('');
  } catch {
    // A page without storage finds out again at start-up, which copes with it.
  }
}

openStorage();

// A hidden page paints no frame, so it would never start. When the splash's first frame has passed already (the
// page marks it), waiting for another one only delays the start.
const splashPainted = () => document.getElementById('boot-splash')?.dataset.painted !== undefined;
if (document.visibilityState === 'hidden' || splashPainted()) start();
else requestAnimationFrame(() => setTimeout(start));
