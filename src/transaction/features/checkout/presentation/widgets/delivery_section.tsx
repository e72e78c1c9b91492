// The handover: the methods the store offers for this basket with their fees, then the shipping address
// (checked against the delivery radius) or today's pickup slot, chosen in a sheet. Express checkout has no
// handover to choose.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { AddressEntity } from '@account/account';
import informationIcon from '@assets/icons/information.svg';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';
import orvelLogo from '@assets/images/orvel.svg';
import { CustomColors } from '@core/common/colors';
import { ChevronDown } from '@core/common/widgets/chevron_down';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { useNavigator } from '@lib/navigation';
import {
  type DeliveryMethodEntity,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import { CenteredNote, ReloadButton, Section, TextTitle } from './checkout_sections';
import { hasPrice } from './method_choice';
import { showPickUpTime } from './content_pick_up_time';
import { TermsType } from '@transaction/features/order_parts/domain/entities/order_terms';
import { showTermsSheet } from '@transaction/features/order_parts/presentation/widgets/terms_sheet';

const utils = new CommonUtils();

/** What the delivery section shows besides the list: loading, no method for the basket, no checked line, or a failure. */
export type DeliveryStatus = 'busy' | 'empty' | 'nothingChecked' | 'failed' | 'ready';

/**
 * The section holds no state: the page passes the current choices down and hears of new ones
 * through the callbacks, so a tap shows only once the page passes the new value back.
 */
interface DeliverySectionProps {
  /**
   * Picks the body under the title. With 'ready', methods must hold at least one entry, because
   * the type of the selected method is read.
   */
  readonly status: DeliveryStatus;
  readonly methods: readonly DeliveryMethodEntity[];
  /**
   * Matched by id, not by object, so a reloaded list with new entities keeps the choice. When
   * undefined or no longer listed, the first method is shown as selected.
   */
  readonly chosen: DeliveryMethodEntity | undefined;
  readonly onChoose: (method: DeliveryMethodEntity) => void;
  readonly address: AddressEntity | undefined;
  /**
   * Blanks the fee of methods that are not free and raises the address warning. The warning for a
   * missing address depends on it as well, so it has to be true when there is no address for that
   * warning to appear.
   */
  readonly isOutOfRadius: boolean;
  /** The shopper chose a delivery or came back from the addresses: a missing address is now worth a warning. */
  readonly addressAsked: boolean;
  readonly onChooseAddress: () => void;
  readonly pickupSlot: string | undefined;
  readonly onPickupSlot: (slot: string) => void;
  readonly isExpressCheckout: boolean;
  readonly onReload: () => void;
}

/**
 * The alert role lets screen readers announce a warning when it appears.
 */
const Warning = ({ children }: { children: ReactNode }) => (
  <Typography role="alert" sx={{ mt: 1, fontSize: 12, textAlign: 'justify', color: CustomColors.primaryColor }}>
    {children}
  </Typography>
);

// A method whose picture fails keeps its place with the chain's logo, barely visible.
const methodIconFallback = (
  <img
    src={orvelLogo}
    alt=""
    style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain', opacity: 0.1 }}
  />
);

/** Opens the delivery or the address terms. */
function TermsButton({ type }: { type: TermsType.DELIVERY | TermsType.ADDRESS }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IconButton
      size="small"
      aria-label={t(type === TermsType.DELIVERY ? 'label_terms_cons.delivery' : 'label_terms_cons.address')}
      aria-haspopup="dialog"
      onClick={() => showTermsSheet(navigator, type)}
    >
      <img src={informationIcon} alt="" width={18} height={18} />
    </IconButton>
  );
}

/**
 * The price check comes first, so a fee that cannot be charged reads "-" instead of a zero amount.
 * A free method passes it even outside the radius and shows the free label; a method with a fee of
 * 12,500 shows "Rp 12.500" inside the radius and "-" outside; one with a fee of 0 that is not
 * marked free shows "-".
 */
function feeText(method: DeliveryMethodEntity, isOutOfRadius: boolean, free: string): string {
  if (!hasPrice(method, isOutOfRadius)) return '-';
  return method.isFreeDelivery ? free : utils.currency(method.fee.deliveryFee);
}

function MethodList({
  methods,
  chosen,
  onChoose,
  isOutOfRadius,
}: Pick<DeliverySectionProps, 'methods' | 'chosen' | 'onChoose' | 'isOutOfRadius'>) {
  const { t } = useTranslation();
  // Falls back to the first method without calling onChoose, so the page is not told of this
  // default. DeliverySection repeats the same lookup, and the two must agree, or the marked radio
  // would not match the address or pickup box below it. With methods A and B and a chosen id of C,
  // both take A.
  const selected = methods.find((method) => method.id === chosen?.id) ?? methods[0];
  return (
    <Box
      role="radiogroup"
      aria-label={t('label_title_section_delivery')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}
    >
      {methods.map((method) => {
        // Comparing objects is enough here, because the selected method was taken from this same
        // list.
        const on = method === selected;
        return (
          <ButtonBase
            key={method.id}
            role="radio"
            aria-checked={on}
            onClick={() => onChoose(method)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.5,
              border: `1px solid ${on ? CustomColors.primaryColor : '#E2E2E2'}`,
              borderRadius: 2,
              textAlign: 'left',
            }}
          >
            <TintedIcon src={on ? radioOn : radioOff} color={on ? CustomColors.primaryColor : '#9E9E9E'} size={20} />
            <Box sx={{ width: 40, height: 40, flexShrink: 0 }}>
              {GlobalImageWidget.network(method.icon, { errorPicture: methodIconFallback })}
            </Box>
            <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{method.name}</Typography>
            <Typography sx={{ fontSize: 13 }}>{feeText(method, isOutOfRadius, t('label_free'))}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The whole box is one button leading to the addresses. An address outside the radius is warned
 * about at once, whereas a missing one is warned about only after addressAsked, so a page just
 * opened does not start with a complaint. Inside the radius neither warning shows.
 */
function AddressBox({
  address,
  isOutOfRadius,
  addressAsked,
  onChooseAddress,
}: Pick<DeliverySectionProps, 'address' | 'isOutOfRadius' | 'addressAsked' | 'onChooseAddress'>) {
  const { t } = useTranslation();
  return (
    <>
      <ButtonBase
        onClick={onChooseAddress}
        aria-label={
          address
            ? `${t('label_shipping_address')}: ${address.addressLabel} ${address.receiverName}`
            : t('label_select_your_shipping_address')
        }
        sx={{
          width: '100%',
          display: 'flex',
          gap: 1,
          p: 1.5,
          border: '1px solid #BDBDBD',
          borderRadius: 2,
          textAlign: 'left',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {address ? `${address.addressLabel} ${address.receiverName}` : t('label_select_your_shipping_address')}
          </Typography>
          {address && (
            <Typography sx={{ fontSize: 12, color: CustomColors.textContentColor }}>{address.addressDetail}</Typography>
          )}
        </Box>
        <Typography
          component="span"
          sx={{ fontSize: 13, fontWeight: 600, color: CustomColors.primaryColor, textDecoration: 'underline' }}
        >
          {t(address ? 'label_button_switch' : 'label_button_select')}
        </Typography>
      </ButtonBase>
      {isOutOfRadius && (address || addressAsked) && (
        <Warning>{t(address ? 'label_out_of_radius' : 'label_fill_address')}</Warning>
      )}
    </>
  );
}

/**
 * Shows the slot and opens the slot sheet. The first warning depends on whether there is a slot;
 * the second, about responsibility, stays in both cases.
 */
function PickupBox({ pickupSlot, onPickupSlot }: Pick<DeliverySectionProps, 'pickupSlot' | 'onPickupSlot'>) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const choose = () =>
    void showPickUpTime(navigator, pickupSlot).closed.then((slot) => {
      // Closing the sheet without a slot gives undefined, which leaves the earlier slot in place
      // instead of clearing it.
      if (slot !== undefined) onPickupSlot(slot);
    });
  return (
    <>
      <ButtonBase
        onClick={choose}
        aria-haspopup="dialog"
        aria-label={`${t('label_pickup_time')}: ${pickupSlot ?? '-'}`}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 1,
          p: 1.5,
          border: '1px solid #BDBDBD',
          borderRadius: 2,
          textAlign: 'left',
        }}
      >
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{pickupSlot ?? t('label_pickup_time')}</Typography>
        <ChevronDown size={20} />
      </ButtonBase>
      <Warning>{t(pickupSlot === undefined ? 'label_pickup_time_unavailable' : 'label_pickup_in_30')}</Warning>
      <Warning>{t('label_kvr_not_responsible')}</Warning>
    </>
  );
}

/**
 * The title and the delivery terms button stay in every status; only the body below them changes.
 * Missing lists, failures and loading are settled before the method list is built, so MethodList
 * and the boxes under it are drawn only when ready.
 */
export function DeliverySection(props: DeliverySectionProps) {
  const { t } = useTranslation();
  const { status, methods, chosen, isExpressCheckout } = props;
  // This runs before the status is looked at, so it is undefined while the list is empty; only the
  // ready branch may read it.
  const selected = methods.find((method) => method.id === chosen?.id) ?? methods[0];
  let body: ReactNode;
  if (status === 'busy')
    body = (
      <>
        <Skeleton height={40} />
        <Skeleton height={40} />
      </>
    );
  else if (status === 'failed') body = <ReloadButton onReload={props.onReload} />;
  else if (status === 'empty') body = <CenteredNote text={t('label_store_offline_selected')} />;
  else if (status === 'nothingChecked') body = <CenteredNote text={t('label_checkout_nothing_checked')} />;
  else {
    // Every type other than pickupType counts as shipped. This one flag picks both the heading and
    // the box, which keeps them in step.
    const delivery = selected.type !== pickupType;
    // Express checkout keeps the method list but puts an information text where the address or
    // pickup box would be, so the address terms button is absent there too.
    body = (
      <>
        <MethodList {...props} />
        {isExpressCheckout ? (
          <Box sx={{ borderTop: '1px solid #E2E2E2', pt: 1.5 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t('label_express_checkout_info_title')}</Typography>
            <Typography sx={{ fontSize: 13, color: CustomColors.primaryColor }}>
              {t('label_express_checkout_info_desc')}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ borderTop: '1px solid #E2E2E2', pt: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 1 }}>
              <Typography component="h3" sx={{ fontWeight: 600, fontSize: 14 }}>
                {t(delivery ? 'label_shipping_address' : 'label_pickup_time')}
              </Typography>
              <TermsButton type={TermsType.ADDRESS} />
            </Box>
            {delivery ? <AddressBox {...props} /> : <PickupBox {...props} />}
          </Box>
        )}
      </>
    );
  }
  // The h2 margin is removed inside this row so that the title and the icon centre on the same
  // line; the row carries the spacing instead.
  return (
    <Section label={t('label_title_section_delivery')}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 1, '& h2': { mb: 0 } }}>
        <TextTitle>{t('label_title_section_delivery')}</TextTitle>
        <TermsButton type={TermsType.DELIVERY} />
      </Box>
      {body}
    </Section>
  );
}
