import splashPicture from '@assets/images/splash_screen.svg';

/** The launch picture over the whole screen, drawn exactly where the page's own start-up picture lies. */
export function SplashPicture() {
  return (
    <img
      src={splashPicture}
      alt=""
      style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
