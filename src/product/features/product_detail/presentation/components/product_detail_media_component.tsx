// The square carousel at the top of a product's page: its video first when it has one, then its pictures,
// the promotion badge on the first picture, a banner when it cannot be bought here, and page dots.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import playButton from '@assets/icons/play_button.svg';
import logoUrl from '@assets/images/karvona_logo.svg';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import termsUrl from '@assets/images/product_tnc.svg';
import videoPlaceholderUrl from '@assets/images/vds_placeholder.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import {
  imagePlaceholder,
  promotionTermsPicture,
  videoPlaceholder,
} from '@product/features/product/data/models/product_model';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { PromoBadgeWobblerImage } from '@product/features/product/presentation/components/promo_badge_wobbler_image';

// The app's own pictures stand where the back end's media list names an asset.
const assets: Record<string, string> = {
  [imagePlaceholder]: placeholderUrl,
  [promotionTermsPicture]: termsUrl,
  [videoPlaceholder]: videoPlaceholderUrl,
};

/** What the carousel shows: the first video path when there is one, then the picture paths. */
export function carouselMedia(product: ProductStoreEntity): { video?: string; pictures: readonly string[] } {
  const { media, productVideos } = product.product;
  // Relies on the media list starting with one entry per video. With two videos and five media
  // entries, slice(2) leaves the three pictures; the second video is dropped here and never
  // returned.
  const pictures = media.slice(productVideos.length);
  // A placeholder in first position counts as no video, although the slice above has still removed
  // one media entry for it.
  const first = productVideos[0];
  // An empty video list means no video, not that the first picture is one.
  return first === undefined || first === '' || first === videoPlaceholder ? { pictures } : { video: first, pictures };
}

/**
 * True when the product is not sold here, has no stock, or is a fresh item with less stock than
 * its smallest sellable weight: 200 in stock against a minimum of 250 is unavailable. The banner
 * tells the first reason from the other two by looking at isExist again.
 */
export function isOdd(product: ProductStoreEntity): boolean {
  return !product.isExist || product.stock <= 0 || (product.product.isFreshItem && product.stock < product.minWeight);
}

// The page's app bar lies over the top of the pictures: the logo and the badge start below it, clear of the
// back arrow and the cart's count.
const appBarHeight = 56;

/**
 * Positioned absolutely, so whatever holds it must be a positioned box. The asset branch of
 * Picture wraps it in one; network pictures hand it over as an overlay.
 */
const logo = (
  <img
    data-testid="chain-logo"
    src={logoUrl}
    alt=""
    style={{ position: 'absolute', top: appBarHeight, right: 8, width: 48, height: 48 }}
  />
);

/**
 * Resolves a path in three ways: an empty one gives the small placeholder, one under ./assets/ is
 * looked up among the app's own pictures, and any other is loaded from the image base URL.
 */
function Picture({ path }: { path: string }) {
  if (path === '') return <img src={placeholderUrl} alt="" style={{ width: '60%', margin: 'auto' }} />;
  // An asset path missing from the table falls back to the placeholder. The logo check looks at
  // the listed path and not at the file drawn for it, so ./assets/images/product_tnc.jpg gets the
  // logo because it ends in .jpg.
  if (path.startsWith('./assets/')) {
    return (
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <img
          src={assets[path] ?? placeholderUrl}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
        {!path.endsWith('.svg') && logo}
      </Box>
    );
  }
  return GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${path}`, { overlay: logo });
}

/**
 * The element's ref belongs to the carousel, which pauses the video when the shopper swipes away.
 * The playing state therefore follows the element's play and pause events rather than the taps, so
 * the label and the play icon stay right after a pause from outside.
 */
function Video({ path, video }: { path: string; video: React.RefObject<HTMLVideoElement | null> }) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    // play() returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it. Catching it avoids an unhandled rejection, and the shopper can tap again.
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  // The video is hidden and not left out until its first frame has loaded, because the element
  // must be mounted to load at all. The placeholder covers it meanwhile, and the play icon waits
  // for the same moment.
  return (
    <ButtonBase
      aria-label={t(playing ? 'label_pause_video' : 'label_play_video')}
      onClick={toggle}
      sx={{ width: '100%', height: '100%', bgcolor: '#9E9E9E' }}
    >
      {!ready && (
        <img
          src={videoPlaceholderUrl}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      )}
      <video
        ref={video}
        src={`${FlavorConfig.instance.imageBaseUrl}${path}`}
        playsInline
        preload="metadata"
        onLoadedData={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        style={{ maxWidth: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
      />
      {ready && !playing && (
        <img src={playButton} alt="" style={{ position: 'absolute', width: '25vw', maxWidth: 120 }} />
      )}
    </ButtonBase>
  );
}

export function ProductDetailMediaComponent({ product }: { product: ProductStoreEntity }) {
  const { t } = useTranslation();
  const { video, pictures } = carouselMedia(product);
  const [index, setIndex] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);
  // One slide for the video, if any, plus one for each picture; the slides and the page dots both
  // use this count.
  const count = pictures.length + (video === undefined ? 0 : 1);
  // Serves as the slide that gets the promotion badge and as the shift from slide to picture. With
  // a video and three pictures there are four slides, and slide 1 shows pictures[0] with the
  // badge; without a video the shift is 0.
  const badged = video === undefined ? 0 : 1;
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The nearest slide wins: at a width of 400, an offset of 190 rounds to slide 0 and 210 to
    // slide 1. The lower bound of 1 prevents a division by zero while the box has no width.
    const next = Math.round(box.scrollLeft / Math.max(1, box.clientWidth));
    // Scroll events arrive many times during one swipe. Leaving early means the video is paused
    // when the nearest slide changes, not at the first small movement.
    if (next === index) return;
    if (videoRef.current && !videoRef.current.paused) videoRef.current.pause();
    setIndex(next);
  };
  const odd = isOdd(product);
  // Slides stay mounted when scrolled away, so the video keeps its position and must be paused
  // explicitly. The banner lies outside the scrolling box and stays in place during a swipe. The
  // dots are hidden from screen readers, which get the region's product name instead.
  return (
    <Box>
      <Box sx={{ position: 'relative' }}>
        <Box
          role="region"
          aria-label={product.product.commercialName}
          tabIndex={0}
          onScroll={onScroll}
          sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        >
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              sx={{
                position: 'relative',
                flex: '0 0 100%',
                aspectRatio: '1',
                scrollSnapAlign: 'center',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              {video !== undefined && i === 0 ? (
                <Video path={video} video={videoRef} />
              ) : (
                <Picture path={pictures[i - badged]} />
              )}
              {i === badged && (
                <Box sx={{ position: 'absolute', top: appBarHeight + 4, left: 20 }}>
                  {PromoBadgeWobblerImage.widget(product, { height: 64, width: 64 })}
                </Box>
              )}
            </Box>
          ))}
        </Box>
        {odd && (
          <Box
            sx={{
              position: 'absolute',
              bottom: 12,
              left: '50%',
              transform: 'translateX(-50%)',
              bgcolor: 'rgba(97,97,97,0.9)',
              borderRadius: 2,
              px: 2,
              py: 0.75,
            }}
          >
            <Typography sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>
              {t(product.isExist ? 'label_product_out_of_stock_2' : 'label_product_unavailable_at_store')}
            </Typography>
          </Box>
        )}
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            sx={{
              width: i === index ? 24 : 8,
              height: 8,
              mx: 0.5,
              borderRadius: 1,
              bgcolor: i === index ? CustomColors.primaryColor : '#E0E0E0',
              transition: 'width 300ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
