// The first screen without a session: three slides, the language switch, sign-in, start as a guest (last
// slide only) and the links to the terms and the privacy policy.
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { usePainted } from '../../../../../lib/async/use_painted';
import { useTranslation } from '../../../../../core/common/translations/use_translation';
import { useNavigator } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import logo from '../../../../../assets/icons/app_icon.svg';
import slide1 from '../../../../../assets/images/image_intro1.svg';
import slide2 from '../../../../../assets/images/image_intro2.svg';
import slide3 from '../../../../../assets/images/image_intro3.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { Session } from '../../../../../core/session/session';
import { getFont, getHeight, getWidth } from '../../../../../core/common/size_configs';
import { IntroContent, type IntroContentProps } from '../component/intro_content';
import { LanguageSwitch } from '../component/language_switch';

const slides = [
  { title: 'title_message_one', description: 'desc_message_one', image: slide1 },
  { title: 'title_message_two', description: 'desc_message_two', image: slide2 },
  { title: 'title_message_three', description: 'desc_message_three', image: slide3 },
] as const;

const lastSlide = slides.length - 1;

// This page is drawn while a new shopper waits for the app: plain elements styled once draw it far sooner than
// MUI's buttons, typography and links, whose styles would be built and inserted first.
const Screen = styled('div')(() => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  padding: `${getHeight(12)}px ${getWidth(20)}px`,
  boxSizing: 'border-box',
  backgroundColor: '#fff',
}));
const Header = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Pager = styled('div')(() => ({
  flex: 1,
  minHeight: 0,
  marginTop: getHeight(16),
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
}));
const Slide = styled('div')({ flex: '0 0 100%', scrollSnapAlign: 'start', minHeight: 0 });
const Dots = styled('div')(() => ({ display: 'flex', justifyContent: 'center', gap: getWidth(6), margin: `${getHeight(16)}px 0` }));
const Dot = styled('div')(() => ({
  height: getWidth(8),
  width: getWidth(8),
  borderRadius: getWidth(4),
  backgroundColor: CustomColors.borderColor,
  transition: 'width 200ms',
  '&[data-current]': { width: getWidth(24), backgroundColor: CustomColors.primaryColor },
}));
const Actions = styled('div')(() => ({ display: 'flex', gap: getWidth(12), height: getHeight(48) }));
// The app's text button as it looks here: outlined, rounded, filling its share of the row.
const ActionButton = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  flex: 1,
  minWidth: 64,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: '6px 8px',
  border: `1px solid ${CustomColors.primaryColor}`,
  borderRadius: 8,
  backgroundColor: CustomColors.primaryColor,
  color: CustomColors.onPrimaryColor,
  fontSize: getFont(14),
  fontWeight: 600,
  textAlign: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1), border-color 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
}));
const OutlinedButton = styled(ActionButton)({ backgroundColor: CustomColors.onPrimaryColor, color: CustomColors.primaryColor });
const Footer = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  marginTop: getHeight(16),
  textAlign: 'center',
  fontSize: getFont(12),
  color: CustomColors.textContentColor,
}));
const FooterLink = styled('button')({
  position: 'relative',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  font: 'inherit',
  lineHeight: 'inherit',
  letterSpacing: 'inherit',
  color: CustomColors.primaryColor,
  fontWeight: 700,
  textDecoration: 'none',
  verticalAlign: 'baseline',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
});

/** A slide out of sight: drawn once the first one has painted, out of the way of the first frame. */
function LaterContent(props: IntroContentProps) {
  return usePainted() ? <IntroContent {...props} /> : null;
}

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
    <Screen>
      <Header>
        <img src={logo} alt={t('app_name')} style={{ height: getHeight(40) }} />
        <LanguageSwitch />
      </Header>
      <Pager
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
            <Slide key={slide.title}>
              <Content title={t(slide.title)} description={t(slide.description)} image={slide.image} />
            </Slide>
          );
        })}
      </Pager>
      <Dots aria-hidden>{slides.map((slide, i) => <Dot key={slide.title} data-current={i === page || undefined} />)}</Dots>
      <Actions>
        {page === lastSlide && (
          <OutlinedButton type="button" onClick={() => void startAsGuest()}>
            {t('label_button_start')}
          </OutlinedButton>
        )}
        <ActionButton type="button" onClick={() => navigator.go('login')}>
          {t('label_button_login')}
        </ActionButton>
      </Actions>
      <Footer>
        {t('label_footer')}{' '}
        <FooterLink type="button" onClick={() => void navigator.push('termsConst', { extra: false })}>
          {t('label_footer_tnc')}
        </FooterLink>{' '}
        {t('label_footer_and')}{' '}
        <FooterLink type="button" onClick={() => void navigator.push('privasi')}>
          {t('label_footer_pp')}
        </FooterLink>
      </Footer>
    </Screen>
  );
}
