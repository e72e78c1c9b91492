// The pre-order of a free reward: the reward, the pickup store and the quantity, then the outcome.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import closeIcon from '@assets/icons/close_icon.svg';
import checkIcon from '@assets/icons/icon_circle_check.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import emptyReward from '@assets/images/empty_reward.svg';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { Session } from '@core/session/session';
import { CommonUtils } from '@core/common/utils/common_utils';
import { getWidth } from '@core/common/size_configs';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { StorePicker } from '@shared/slots/store_picker';
import { ProductQuantity } from '@product/features/product/presentation/components/product_quantity';
import type { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import {
  CreatedRewardPreOrder,
  CreateRewardPreOrder,
  CreateRewardPreOrderError,
  CreatingRewardPreOrder,
  FetchedRewardPreOrderList,
  FetchingRewardPreOrderList,
  FetchRewardPreOrderList,
  RewardPreOrderBloc,
  RewardPreOrderListError,
} from '../bloc/reward_pre_order_bloc';
import { periodTexts, pickupPeriod } from '../function/pre_order_period';
import { StampColors } from './stamp_colors';
import { GeneralSettings } from '@core/settings/general_settings';
import { StampBalances } from '@stamp/stamp_balances';

/**
 * Handed to the stampHistory route as its extra after a successful pre-order, so it has to stay in
 * step with the order of the tabs there.
 */
export const preOrderTabIndex = 3;

/**
 * The form receives the handle of its own sheet, because it closes the sheet itself and decides
 * when the shopper may dismiss it.
 */
export function showRewardPreOrderForm(navigator: Navigator, reward: RewardListData): OverlayHandle {
  // The sheet's paper is made transparent and flat, since the form's own box draws the background
  // and the rounded corners.
  return navigator.showBottomSheet((sheet) => <RewardPreOrderForm reward={reward} sheet={sheet} />, {
    label: reward.name,
    props: { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } } },
  });
}

/**
 * The bloc is created with the form, and its first event loads the pre-orders of this reward. The
 * content sits in a separate component because it can look the bloc up only from below the
 * provider.
 */
export function RewardPreOrderForm({ reward, sheet }: { reward: RewardListData; sheet: OverlayHandle }) {
  return (
    <BlocProvider
      create={() => sl.get(RewardPreOrderBloc)}
      firstEvents={[new FetchRewardPreOrderList(true, reward.rewardId)]}
    >
      <RewardPreOrderFormContent reward={reward} sheet={sheet} />
    </BlocProvider>
  );
}

/** The most units the form offers: what the limit leaves and what the balance pays for. */
export function allowedMaximum(remainingQuantity: number, stamps: number, exchangeStamp: number): number {
  // A reward that costs no stamps is bounded by the limit alone.
  if (exchangeStamp <= 0) return remainingQuantity;
  // Only whole units count: 13 stamps at 4 each pay for 3, so a remaining quantity of 5 gives 3
  // and one of 2 gives 2. The result is 0 when the balance is below the price of one unit.
  return Math.min(remainingQuantity, Math.trunc(stamps / exchangeStamp));
}

// The shopper's own store, when the store choice kept its name; otherwise the shopper picks one.
function initialStore(session: Session) {
  // Id and name are taken or dropped together. With an empty name the id is left empty too, and
  // that empty id is what makes submit open the picker.
  return session.storeName === '' ? { id: '', name: '' } : { id: session.storeId, name: session.storeName };
}

/**
 * Joins the pickup period into one text, or gives an empty text without a period, by which the
 * subtitle picks its wording without a date.
 */
function pickupDateText(): string {
  const { start, end } = periodTexts(pickupPeriod());
  // periodTexts empties both ends together, so testing the start is enough.
  return start === '' ? '' : `${start} - ${end}`;
}

/**
 * The visible surface of the sheet, shared by the loading, error and form views so that they look
 * alike. The bottom padding grows by the device's safe area, which keeps the button clear of a
 * home indicator.
 */
function Sheet({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: CustomColors.onPrimaryColor,
        borderRadius: '20px 20px 0 0',
        p: 2,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows what the bloc's state calls for: a spinner while the list loads, a message if that fails,
 * and otherwise the form, which also serves for sending and for the outcome. The store and the
 * quantity live in local state and reach the bloc only on submit. All hooks stand above the early
 * returns, so they run in the same order in every view and the choices survive a change of view.
 */
function RewardPreOrderFormContent({ reward, sheet }: { reward: RewardListData; sheet: OverlayHandle }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RewardPreOrderBloc);
  const state = useBlocState(bloc);
  // Decides only whether the quantity control is shown. With 1 or less it is left out and the
  // quantity stays 1; the upper bound of the control comes from allowedMax.
  const configuredMax = sl.get(GeneralSettings).rewardPreOrderMaxQty;
  const [store, setStore] = useState(() => initialStore(sl.get(Session)));
  const [quantity, setQuantity] = useState(1);
  // Stays 0 until the list arrives with the remaining quantity.
  const [allowedMax, setAllowedMax] = useState(0);
  // The function itself is passed, so React calls it once and the date does not change while the
  // sheet is open.
  const [date] = useState(pickupDateText);
  // Every state other than sending makes the sheet dismissible again, so a failed send releases it
  // just as a successful one does.
  useBlocListener(bloc, (next) => {
    // Closing the sheet mid-send would hide whether the pre-order was made.
    sheet.setDismissible(!(next instanceof CreatingRewardPreOrder));
    // The balance is read once, when the list arrives; a later change of it does not move the
    // maximum of an open form.
    if (next instanceof FetchedRewardPreOrderList)
      setAllowedMax(allowedMaximum(next.remainingQuantity, sl.get(StampBalances).stamps.value, reward.exchangeStamp));
  });
  // Used by the store field and also by submit when no store is chosen yet. After a pick the
  // shopper presses submit again; the choice alone sends nothing.
  const pickStore = () => {
    void sl
      .get(StorePicker)
      .show(navigator, { canClose: true, showNearestStore: false, showOnlineFilter: false, pickOnly: true })
      .closed.then((picked) => {
        // Closing the picker without a choice yields nothing, and the store chosen before stays.
        if (picked) setStore({ id: picked.id, name: picked.name });
      });
  };
  // One button serves every stage: it sends the pre-order, asks for a missing store, leaves after
  // a failure, or goes on to the history after a success.
  const submit = useOncePress(() => {
    // Read from the bloc at the moment of the press, not from the last render, so a press just
    // after a state change acts on the new state.
    const current = bloc.state;
    // The button is only marked aria-disabled, which does not stop clicks, so a press during the
    // send has to be turned away here.
    if (current instanceof CreatingRewardPreOrder) return;
    if (current instanceof CreatedRewardPreOrder) {
      // The sheet is closed before the history page is pushed, so that it does not remain open
      // over the new page.
      sheet.close();
      void navigator.push('stampHistory', { extra: preOrderTabIndex });
    } else if (current instanceof CreateRewardPreOrderError) sheet.close();
    else if (store.id === '') pickStore();
    else {
      // The store id is known to be filled at this point. The event carries the store and the
      // quantity as they stand at the press.
      bloc.add(new CreateRewardPreOrder(reward.rewardId, store.id, store.name, quantity, reward.exchangeStamp));
      // Both outcomes are matched; waiting for success alone would never end after a failed send.
      return stateWhere(
        bloc,
        (next) => next instanceof CreatedRewardPreOrder || next instanceof CreateRewardPreOrderError,
      );
    }
  });

  // The fixed height gives the spinner room, and leaving out the form means nothing can be
  // submitted before the limit is known.
  if (state instanceof FetchingRewardPreOrderList) {
    return (
      <Sheet>
        <Box sx={{ height: 260, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('label_loading')} />
        </Box>
      </Sheet>
    );
  }
  // Only a failure to load the list ends here, with closing as the one action; opening the form
  // again creates a new bloc and loads again. A failed send is a different state and keeps the
  // layout below.
  if (state instanceof RewardPreOrderListError) {
    return (
      <Sheet>
        <Box sx={{ textAlign: 'center' }}>
          <img src={warningIcon} alt="" style={{ width: 64, height: 64 }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
            {t('label_reward_pre_order_failed')}
          </Typography>
          <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor, my: 1 }}>{state.message}</Typography>
          <Button fullWidth variant="contained" disableElevation onClick={() => sheet.close()}>
            {t('label_btn_ok')}
          </Button>
        </Box>
      </Sheet>
    );
  }

  const creating = state instanceof CreatingRewardPreOrder;
  // The quantity control starts at 1, so its maximum may not fall below that: with an allowedMax
  // of 0, the limit in onChanged would otherwise turn every entry into 0. With an allowedMax of 3,
  // a typed 9 becomes 3 and a typed 0 becomes 1.
  const maxQuantity = Math.max(1, allowedMax);
  const created = state instanceof CreatedRewardPreOrder;
  const failed = state instanceof CreateRewardPreOrderError;
  const icon = created ? checkIcon : failed ? warningIcon : emptyReward;
  const title = created
    ? t('label_reward_pre_order_success_title')
    : failed
      ? t('label_reward_pre_order_failed')
      : t('label_reward_pre_order_title');
  // A failed send shows the bloc's message. Because failed is a constant holding the instanceof
  // check, TypeScript also knows here that the state has a message.
  const subtitle = created
    ? t('label_reward_pre_order_success_subtitle')
    : failed
      ? state.message
      : date !== ''
        ? t('label_reward_pre_order_subtitle_date.', { date })
        : t('label_reward_pre_order_subtitle');

  // The reward, store and quantity disappear once there is an outcome, leaving icon, texts and
  // button. During the send they stay in view, the button turns grey with a spinner, and the close
  // button does nothing.
  return (
    <Sheet>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={t('label_button_close')} onClick={() => !creating && sheet.close()}>
          <img src={closeIcon} alt="" style={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <img src={icon} alt="" style={{ width: 96, height: 96 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor, mt: 0.5 }}>{subtitle}</Typography>
      </Box>
      {!created && !failed && (
        <Box sx={{ mt: 2 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>{t('label_reward')}</Typography>
          <Box
            sx={{
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
              bgcolor: StampColors.card,
              borderRadius: '10px',
              p: 1.5,
            }}
          >
            <Box sx={{ width: 60, height: 60, flexShrink: 0, borderRadius: '8px', overflow: 'hidden' }}>
              {GlobalImageWidget.network(FlavorConfig.instance.imageBaseUrl + reward.image, { fit: 'cover' })}
            </Box>
            <Box>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{reward.name}</Typography>
              <Typography sx={{ fontSize: 13, color: CustomColors.primaryColor }}>
                {`${reward.exchangeStamp} ${t('title-stamp')} + ${new CommonUtils().currency(reward.productRewardPrice)}`}
              </Typography>
            </Box>
          </Box>
          <Typography id="pickup-store-label" sx={{ fontSize: 14, fontWeight: 600, mt: 2, mb: 1 }}>
            {t('label_pickup_store')}
          </Typography>
          <ButtonBase
            aria-labelledby="pickup-store-label pickup-store-name"
            onClick={pickStore}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              border: `1px solid ${CustomColors.borderColor}`,
              borderRadius: '8px',
              px: 1.5,
              py: 1.25,
            }}
          >
            <Typography
              id="pickup-store-name"
              sx={{ fontSize: 14, color: store.name === '' ? StampColors.muted : undefined }}
            >
              {store.name === '' ? t('label_pickup_store_choose') : store.name}
            </Typography>
            <span aria-hidden>▾</span>
          </ButtonBase>
          {configuredMax > 1 && (
            <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t('label_cart_quantity')}</Typography>
              <Box sx={{ width: getWidth(150) }}>
                <ProductQuantity
                  quantity={quantity}
                  minQuantity={1}
                  maxQuantity={maxQuantity}
                  minPurchaseQty={1}
                  isAddEnabled
                  isFreshItem={false}
                  // A typed quantity is held to what the shopper may pre-order.
                  onChanged={(value) => setQuantity(Math.min(Math.max(1, value), maxQuantity))}
                  isEnabled
                  notifyOnType={false}
                  notifyOnButtonWhileEditing
                  checkMinimumOnSubmit
                  isReadOnly={false}
                />
              </Box>
            </Box>
          )}
        </Box>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        aria-disabled={creating}
        onClick={submit}
        sx={{
          mt: 3,
          height: 44,
          textTransform: 'none',
          bgcolor: creating ? StampColors.unaffordable : CustomColors.primaryColor,
        }}
      >
        {creating ? (
          <CircularProgress size={18} sx={{ color: CustomColors.onPrimaryColor }} aria-label={t('label_loading')} />
        ) : created ? (
          t('title-stamp-histroy')
        ) : failed ? (
          t('label_btn_ok')
        ) : (
          t('label_button_submit')
        )}
      </Button>
    </Sheet>
  );
}
