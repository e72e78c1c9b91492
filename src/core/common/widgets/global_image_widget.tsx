// Network pictures with a shimmer while they load and a grey placeholder when they fail, plus the promotion
// badge pictures. Caching is left to the browser's HTTP cache.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import buy1Url from '@assets/images/image_buy_1_1.svg';
import buy2Url from '@assets/images/image_buy_2_1.svg';
import buy3Url from '@assets/images/image_buy_3_1.svg';
import buy4Url from '@assets/images/image_buy_4_1.svg';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import { usePainted } from '@lib/async/use_painted';
import styles from './global_image_widget.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
export type ImageBlendMode = NonNullable<CSSProperties['mixBlendMode']>;

export interface NetworkImageOptions {
  fit?: ImageFit;
  /** Drawn over the picture with `blendMode`; ignored without one. */
  blendColor?: string;
  blendMode?: ImageBlendMode;
  /** Laid over the loaded picture at its top-right corner. */
  overlay?: ReactNode;
  /** Shown in place of a picture that fails to load; the app's placeholder picture by default. */
  errorPicture?: ReactNode;
}

/** A network picture for decorations and avatars. */
export interface NetworkImageSource {
  readonly src: string;
  /** The picture as a CSS `background-image` value. */
  readonly backgroundImage: string;
}

type LoadStatus = 'loading' | 'loaded' | 'error';

const discountBadgeUrls = import.meta.glob<string>('../../../assets/images/*_diskon_*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const bundlingBadgeUrls: Readonly<Record<number, string>> = { 2: buy2Url, 3: buy3Url, 4: buy4Url };

function Shimmer({ className, style }: { className?: string; style?: CSSProperties }) {
  const classes = className ? `${styles.shimmer} ${className}` : styles.shimmer;
  return <div aria-hidden data-testid="image-shimmer" className={classes} style={style} />;
}

function PlaceholderPicture({ style }: { style?: CSSProperties }) {
  return <img src={placeholderUrl} alt="" style={{ display: 'block', objectFit: 'contain', ...style }} />;
}

const fill: CSSProperties = { width: '100%', height: '100%' };

function NetworkImage({
  url,
  fit = 'contain',
  blendColor,
  blendMode,
  overlay,
  errorPicture,
}: NetworkImageOptions & { url: string }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  // The picture is asked for once the frame that first shows its shimmer has painted: it shows only once loaded
  // anyway, and a list's first frame (a cart's lines) then starts no loads.
  const painted = usePainted();
  if (status === 'error') return errorPicture ?? <PlaceholderPicture style={fill} />;
  const loaded = status === 'loaded';
  return (
    <div className={styles.frame}>
      {painted && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          className={loaded ? `${styles.picture} ${styles[fit]} ${styles.shown}` : `${styles.picture} ${styles[fit]}`}
        />
      )}
      {loaded && blendColor && blendMode && (
        <div
          data-testid="image-blend"
          className={styles.blend}
          style={{ backgroundColor: blendColor, mixBlendMode: blendMode }}
        />
      )}
      {loaded && overlay && <div className={styles.overlayCorner}>{overlay}</div>}
      {!loaded && <Shimmer className={styles.over} />}
    </div>
  );
}

const bannerRatio: CSSProperties = { width: '100%', aspectRatio: '16 / 11' };

function UnboundNetworkImage({ url }: { url: string }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'error') return <PlaceholderPicture style={bannerRatio} />;
  return (
    <>
      {status === 'loading' && <Shimmer style={{ position: 'relative', ...bannerRatio }} />}
      <img
        src={url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
        style={{ display: status === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}

function BadgePicture({ src }: { src: string }) {
  return <img src={src} alt="" className={styles.badge} />;
}

function discountBadgeUrl(percent: number, isFresh: boolean): string {
  const step = Math.floor(percent / 5) * 5;
  const value = step < 15 || step === 55 || step > 60 ? 'special' : String(step);
  return discountBadgeUrls[`../../../assets/images/${isFresh ? 'fresh' : 'dry'}_diskon_${value}.svg`];
}

export const GlobalImageWidget = {
  /** A network picture filling its parent; the address is used as given. */
  network(url: string, options: NetworkImageOptions = {}): ReactElement {
    return <NetworkImage key={url} url={url} {...options} />;
  },

  networkProvider(url: string): NetworkImageSource {
    const quoted = url.replace(/["\\\n]/g, (c) => encodeURIComponent(c));
    return { src: url, backgroundImage: `url("${quoted}")` };
  },

  /** A network picture at its natural size (banners); loading and failure keep a 16:11 box. */
  networkWithoutSizeBound(url: string): ReactElement {
    return <UnboundNetworkImage key={url} url={url} />;
  },

  /** The discount badge of a whole-number percentage, in steps of 5 from 15 to 60 (55 has none). */
  discountBadge(percent: number, isFresh: boolean): ReactElement {
    return <BadgePicture src={discountBadgeUrl(percent, isFresh)} />;
  },

  /** The buy-N-get-one badge; quantities without a picture of their own get buy 1 get 1. */
  bundlingPromo(quantity: number): ReactElement {
    return <BadgePicture src={bundlingBadgeUrls[quantity] ?? buy1Url} />;
  },
};
