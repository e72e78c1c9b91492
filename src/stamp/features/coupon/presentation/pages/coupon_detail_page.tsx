// One coupon: the member barcode while it is active, where and when it was used, its validity, status,
// price, terms and how to redeem it. Screenshots are blocked while the page is open.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { JsonObject } from '@lib/json';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { ScreenSecurity } from '@platform/screen_security/screen_security';
import informationIcon from '@assets/icons/information.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { CardIdSource } from '@offer_package/features/offer/presentation/pages/components/card_id_source';
import { MemberCode } from '@offer_package/features/offer/presentation/pages/components/member_code';
import { ReloadButton } from '@stamp/common/reload_button';
import type { CouponDetailEntity } from '@stamp/features/reward/domain/entities/coupon_detail_entity';
import { couponStatus } from '@stamp/features/coupon/domain/entities/coupon_entities';
import { HtRComponent } from '@stamp/features/stamp/presentation/component/htr_component';
import {
  CouponDetailSuccess,
  Error,
  FetchCouponDetail,
  Loading,
  ProcesCouponDetail,
  RewardBloc,
} from '@stamp/features/reward/presentation/bloc/reward_bloc';
import { Calculate } from '../function/coupon_format';
import { CouponImage, priceLine, StatusBadge } from '../component/coupon_parts';

/**
 * 25,200 seconds are seven hours, here in milliseconds. Added to the time a coupon was used, they
 * turn 03:30 into 10:30.
 */
const shiftMs = 25_200 * 1000;

/**
 * The member barcode to scan at the till. Without a stored card id there is nothing true to encode: the
 * shopper gets a retry, which asks the account service for the id, instead of a code.
 */
export function CouponActiveHeader() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2, textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {t('title-one-more-step')}
      </Typography>
      <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>{t('desc-one-more-step')}</Typography>
      <CardIdSource>
        {({ cardId, isFetching, fetch }) => {
          // The order of the three cases matters. An id at hand is shown even if a fetch is
          // running, and a running fetch shows the spinner, so the alert appears only when there
          // is neither. With the last two swapped, the shopper would see an error while the first
          // ask is still under way.
          if (cardId !== '') {
            // `data-code` keeps the encoded value readable in the DOM. The barcode height is a
            // tenth of the window's height at render time, rounded: 844 px gives 84.
            return (
              <Box data-code={cardId} sx={{ width: '90%' }}>
                <MemberCode
                  value={cardId}
                  kind="Barcode"
                  height={Math.round(window.innerHeight * 0.1)}
                  label={t('label_member_barcode')}
                />
              </Box>
            );
          }
          if (isFetching) return <CircularProgress size={24} aria-label={t('label_loading')} />;
          // The alert role has screen readers announce the failure; the button gets `fetch`
          // itself, so a press asks for the id again.
          return (
            <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography sx={{ fontSize: 13, color: '#D00005' }}>{t('label_fetching_error')}</Typography>
              <ReloadButton onClick={fetch} />
            </Box>
          );
        }}
      </CardIdSource>
    </Box>
  );
}

/**
 * Fills the translated sentence by replacing the bare words `store_name`, `update_at` and
 * `coupon_id`. Every translation has to keep these words unchanged, since a renamed one would stay
 * in the text as it is. The replacements run one after another, so a later one also searches the
 * text that an earlier one put in.
 */
export function usedInformation(template: string, coupon: CouponDetailEntity): string {
  // The shift goes into a new Date, which leaves the coupon's own `updatedAt` untouched for other
  // readers.
  return template
    .replaceAll('store_name', coupon.storeName)
    .replaceAll('update_at', Calculate.usedDateTime(new Date(coupon.updatedAt.getTime() + shiftMs)))
    .replaceAll('coupon_id', coupon.couponId);
}

/**
 * The icon has an empty `alt` because it is decoration; the sentence beside it says everything.
 */
function CouponUsedInformation({ coupon }: { coupon: CouponDetailEntity }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', m: 2, p: 1.5, bgcolor: '#F3F3F3', borderRadius: 2 }}>
      <img src={informationIcon} alt="" width={20} />
      <Typography sx={{ fontSize: 13 }}>{usedInformation(t('label-used-information'), coupon)}</Typography>
    </Box>
  );
}

/**
 * Sets a label on the left against any content on the right, so a plain text and a StatusBadge
 * line up the same way.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, px: 2, py: 1.25 }}>
      <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * Holds no state of its own: the parent owns `open` and changes it in `onToggle`. The children are
 * mounted only while the section is open, so any state inside them is lost on closing.
 * `aria-expanded` tells assistive technology, and the tests, which way the section stands.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        onClick={onToggle}
        sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', px: 2, py: 1.5 }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
        <SvgIcon sx={{ transform: open ? 'rotate(180deg)' : undefined }}>
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
        </SvgIcon>
      </ButtonBase>
      {open && <Box sx={{ px: 2, pb: 1.5 }}>{children}</Box>}
    </Box>
  );
}

/**
 * Shows what coupons of any status have in common; the parts that depend on the status are placed
 * above it by CouponDetailBody. In the terms, `pre-line` keeps the line breaks of the text, which
 * HTML would otherwise fold into spaces, and the clamp cuts them after six lines.
 */
function CouponDetailComponent({ coupon }: { coupon: CouponDetailEntity }) {
  const { t } = useTranslation();
  // Two separate flags let both sections be open at once; a single "which one is open" value would
  // close one when the other opens.
  const [termsOpen, setTermsOpen] = useState(false);
  const [howToOpen, setHowToOpen] = useState(false);
  return (
    <Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', p: 2 }}>
        <CouponImage path={coupon.image} />
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 15,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {coupon.name}
        </Typography>
      </Box>
      <Row label={t('label-valid-until')}>
        <Typography sx={{ fontSize: 13 }}>{Calculate.endDate(coupon.couponEndDate)}</Typography>
      </Row>
      <Divider />
      <Row label={t('label-coupon-status')}>
        <StatusBadge status={coupon.status} />
      </Row>
      <Divider />
      <Row label={t('label-total-payment')}>
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
          {priceLine(coupon.stamps, coupon.rewardPrice, t('title-stamp'))}
        </Typography>
      </Row>
      <Divider sx={{ borderBottomWidth: 6, borderColor: '#F3F3F3' }} />
      <Section title={t('label_tnc_appbar')} open={termsOpen} onToggle={() => setTermsOpen(!termsOpen)}>
        <Typography
          sx={{
            fontSize: 13,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {coupon.terms}
        </Typography>
      </Section>
      <Box sx={{ mt: 1 }}>
        <Section title={t('label-how-to-redeem')} open={howToOpen} onToggle={() => setHowToOpen(!howToOpen)}>
          <HtRComponent />
        </Section>
      </Box>
    </Box>
  );
}

/**
 * Follows the layout of an active coupon from top to bottom: heading, hint and barcode, then
 * picture with name, then three rows. The status is unknown while loading, so coupons without a
 * barcode get the same placeholder.
 */
function ShimmerCouponDetail() {
  return (
    <Box
      data-testid="coupon-detail-shimmer"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      <Skeleton height={22} sx={{ width: '50%', bgcolor: '#DBDBDB' }} />
      <Skeleton height={16} sx={{ width: '70%', bgcolor: '#DBDBDB' }} />
      <Skeleton variant="rectangular" sx={{ width: '75vw', height: '10dvh', bgcolor: '#DBDBDB' }} />
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 3 }}>
        <Skeleton variant="rectangular" sx={{ width: '22vw', height: '22vw', bgcolor: '#DBDBDB' }} />
        <Skeleton height={20} sx={{ flex: 1, bgcolor: '#DBDBDB' }} />
      </Box>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={20} sx={{ width: '100%', bgcolor: '#DBDBDB' }} />
      ))}
    </Box>
  );
}

/**
 * Picks the view from the current state of RewardBloc. It is a component of its own because
 * `useBloc` needs the BlocProvider that CouponDetailPage renders around it.
 */
function CouponDetailBody() {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(RewardBloc));
  // `Error` is the bloc state imported above, which hides the global Error class in this module.
  if (state instanceof Error)
    return (
      <Box sx={{ height: '85dvh' }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  if (state instanceof CouponDetailSuccess) {
    // The header depends on the exact status: 1 brings the barcode, 4 the note on where and when
    // it was used. A cancelled (2) or expired (3) coupon gets neither and starts with the shared
    // details.
    const coupon = state.coupon;
    return (
      <Box sx={{ pb: '20px' }}>
        {coupon.status === couponStatus.active && <CouponActiveHeader />}
        {coupon.status === couponStatus.used && <CouponUsedInformation coupon={coupon} />}
        <CouponDetailComponent coupon={coupon} />
      </Box>
    );
  }
  if (state instanceof Loading) return <ShimmerCouponDetail />;
  // Reached by a state that is none of the three above, so the page never stays blank.
  return <Typography sx={{ textAlign: 'center', py: 6 }}>{t('label_fetching_error')}</Typography>;
}

/** Opened by its id, or with a claim result and no id, which is read without a call. */
export function CouponDetailPage({ couponId, claimResult }: { couponId: string; claimResult?: JsonObject }) {
  const { t } = useTranslation();
  // The empty dependency list ties the block to the page's lifetime: set once after mounting,
  // lifted by the cleanup on unmounting. Without the cleanup, screenshots would stay blocked on
  // the pages that follow.
  useEffect(() => {
    // Looked up once and kept, so the cleanup releases the same instance that was blocked, even if
    // the locator has been reset in between.
    const security = sl.get(ScreenSecurity);
    // An effect cannot be async, so the result is dropped with `void` and rendering does not wait
    // for the block.
    void security.block();
    return () => void security.allow();
  }, []);
  // An id wins: `cpn-001` is fetched even if a claim result came along. An empty id with a claim
  // result reads that result, and an empty id alone leaves `first` undefined. In that last case
  // the error placeholder is shown and no RewardBloc is requested.
  const first =
    couponId === '' ? (claimResult ? new ProcesCouponDetail(claimResult) : undefined) : new FetchCouponDetail(couponId);
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      {CommonAppBar.standard(t('title-coupon-detail'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      {first === undefined ? (
        <Box sx={{ height: '85dvh' }}>
          <GlobalPlaceholder message={t('label_fetching_error')} />
        </Box>
      ) : (
        <BlocProvider create={() => sl.get(RewardBloc)} firstEvents={[first]}>
          <CouponDetailBody />
        </BlocProvider>
      )}
    </Box>
  );
}
