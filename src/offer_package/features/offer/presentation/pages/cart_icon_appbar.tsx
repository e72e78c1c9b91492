// The member-barcode action of the app bars: a member opens the member barcode page, a guest is asked to sign
// in. The guest flag is read once, when the action is built; a missing flag counts as a guest.
import IconButton from '@mui/material/IconButton';
import { type ReactElement, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import barcodeIcon from '@assets/icons/barcode_new.svg';
import { getWidth } from '@core/common/size_configs';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { Session } from '@core/session/session';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { MemberBarcodeAppBarAction } from '@shared/slots/app_bar_actions';

export function CartIconAppbar({ color = '#FFFFFF' }: { color?: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  const onTap = () => {
    if (isGuest) GlobalBottomSheet.showAskLogin(navigator);
    else void navigator.push('cart');
  };
  return (
    <IconButton aria-label={t('label_app_bar_member_barcode')} onClick={onTap} sx={{ borderRadius: '8px' }}>
      <TintedIcon src={barcodeIcon} color={color} size={getWidth(20)} />
    </IconButton>
  );
}

export class MemberBarcodeAppbar extends MemberBarcodeAppBarAction {
  widget(color: string): ReactElement {
    return <CartIconAppbar color={color} />;
  }
}
