// The first screen without a session: three slides, the language switch, sign-in, start as a guest (last
// slide only) and the links to the terms and the privacy policy.
import { useRef, useState } from 'react';
import { usePainted } from '@lib/async/use_painted';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import logo from '@assets/icons/app_icon.svg';
import slide1 from '@assets/images/image_intro1.svg';
import slide2 from '@assets/images/image_intro2.svg';
import slide3 from '@assets/images/image_intro3.svg';
import { Session } from '@core/session/session';
import { IntroContent, type IntroContentProps } from '../component/intro_content';
import { LanguageSwitch } from '../component/language_switch';
import styles from './intro_page.module.css';

const slides = [
  { title: 'title_message_one', description: 'desc_message_one', image: slide1 },
  { title: 'title_message_two', description: 'desc_message_two', image: slide2 },
  { title: 'title_message_three', description: 'desc_message_three', image: slide3 },
] as const;

const lastSlide = slides.length - 1;

/** A slide out of sight: drawn once the first one has painted, out of the way of the first frame. */
function LaterContent(props: IntroContentProps) {
  return usePainted() ? <IntroContent {...props} /> : null;
}

// This page is drawn while a new shopper waits for the app: plain elements with classes of a style sheet draw it
// far sooner than MUI's components or styled ones, whose styles would be built and inserted first.
export function IntroPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);

  const onScroll = () => {
    const view = pager.current;
    if (view && view.clientWidth > 0) setPage(Math.round(view.scrollLeft / view.clientWidth));
  };

  const startAsGuest = async () => {
    await sl.get(Session).startAsGuest();
    navigator.go('home');
  };

  return (
    <div className={styles.screen}>
      <div className={styles.header}>
        {/* The icon's own size, so its box is known before the picture arrives. */}
        <img src={logo} alt={t('app_name')} width={96} height={96} className={styles.logo} />
        <LanguageSwitch />
      </div>
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onScroll}
        data-testid="intro-slides"
        // Focusable, so the slides can be scrolled from a keyboard too.
        tabIndex={0}
        role="region"
        aria-label={t(slides[page].title)}
      >
        {slides.map((slide, i) => {
          const Content = i === 0 ? IntroContent : LaterContent;
          return (
            <div key={slide.title} className={styles.slide}>
              <Content title={t(slide.title)} description={t(slide.description)} image={slide.image} />
            </div>
          );
        })}
      </div>
      <div className={styles.dots} aria-hidden>
        {slides.map((slide, i) => (
          <div key={slide.title} className={styles.dot} data-current={i === page || undefined} />
        ))}
      </div>
      <div className={styles.actions}>
        {page === lastSlide && (
          <button type="button" className={`${styles.action} ${styles.outlined}`} onClick={() => void startAsGuest()}>
            {t('label_button_start')}
          </button>
        )}
        <button type="button" className={styles.action} onClick={() => void navigator.push('login')}>
          {t('label_button_login')}
        </button>
      </div>
      <p className={styles.footer}>
        {t('label_footer')}{' '}
        <button
          type="button"
          className={styles.footerLink}
          onClick={() => void navigator.push('termsConst', { extra: false })}
        >
          {t('label_footer_tnc')}
        </button>{' '}
        {t('label_footer_and')}{' '}
        <button type="button" className={styles.footerLink} onClick={() => void navigator.push('privasi')}>
          {t('label_footer_pp')}
        </button>
      </p>
    </div>
  );
}
