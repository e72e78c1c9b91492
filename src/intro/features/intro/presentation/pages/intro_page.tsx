// The first screen without a session: three slides, the language switch, sign-in, start as a guest (last
// slide only) and the links to the terms and the privacy policy.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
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
import { GlobalTextButton } from '../../../../../core/common/widgets/global_text_button';
import { IntroContent } from '../component/intro_content';
import { LanguageSwitch } from '../component/language_switch';

const slides = [
  { title: 'title_message_one', description: 'desc_message_one', image: slide1 },
  { title: 'title_message_two', description: 'desc_message_two', image: slide2 },
  { title: 'title_message_three', description: 'desc_message_three', image: slide3 },
] as const;

const lastSlide = slides.length - 1;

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

  const buttonHeight = getHeight(48);
  const link = (label: string, open: () => void) => (
    <Link component="button" type="button" onClick={open} underline="none" sx={{ color: CustomColors.primaryColor, fontSize: 'inherit', fontWeight: 700, verticalAlign: 'baseline' }}>
      {label}
    </Link>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: `${getWidth(20)}px`, py: `${getHeight(12)}px`, boxSizing: 'border-box', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <img src={logo} alt={t('app_name')} style={{ height: getHeight(40) }} />
        <LanguageSwitch />
      </Box>
      <Box
        ref={pager}
        onScroll={onScroll}
        data-testid="intro-slides"
        // Focusable, so the slides can be scrolled from a keyboard too.
        tabIndex={0}
        role="region"
        aria-label={t(slides[page].title)}
        sx={{
          flex: 1,
          minHeight: 0,
          mt: `${getHeight(16)}px`,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map((slide) => (
          <Box key={slide.title} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minHeight: 0 }}>
            <IntroContent title={t(slide.title)} description={t(slide.description)} image={slide.image} />
          </Box>
        ))}
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: `${getWidth(6)}px`, my: `${getHeight(16)}px` }}>
        {slides.map((slide, i) => (
          <Box
            key={slide.title}
            sx={{
              height: getWidth(8),
              width: getWidth(i === page ? 24 : 8),
              borderRadius: getWidth(4),
              bgcolor: i === page ? CustomColors.primaryColor : CustomColors.borderColor,
              transition: 'width 200ms',
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: `${getWidth(12)}px`, height: buttonHeight }}>
        {page === lastSlide && (
          <Box sx={{ flex: 1 }}>
            <GlobalTextButton
              label={t('label_button_start')}
              onClick={() => void startAsGuest()}
              fontSize={14}
              borderRadius={8}
              backgroundColor={CustomColors.onPrimaryColor}
              textColor={CustomColors.primaryColor}
              borderColor={CustomColors.primaryColor}
              expand
            />
          </Box>
        )}
        <Box sx={{ flex: 1 }}>
          <GlobalTextButton
            label={t('label_button_login')}
            onClick={() => navigator.go('login')}
            fontSize={14}
            borderRadius={8}
            backgroundColor={CustomColors.primaryColor}
            textColor={CustomColors.onPrimaryColor}
            expand
          />
        </Box>
      </Box>
      <Typography sx={{ mt: `${getHeight(16)}px`, textAlign: 'center', fontSize: getFont(12), color: CustomColors.textContentColor }}>
        {t('label_footer')}{' '}
        {link(t('label_footer_tnc'), () => void navigator.push('termsConst', { extra: false }))}{' '}
        {t('label_footer_and')}{' '}
        {link(t('label_footer_pp'), () => void navigator.push('privasi'))}
      </Typography>
    </Box>
  );
}
