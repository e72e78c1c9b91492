// One card of the address list; in select mode a tap on it picks the address.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import editIcon from '@assets/icons/address_edit_icon.svg';
import deleteIcon from '@assets/icons/delete.svg';
import locationIcon from '@assets/icons/location_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import type { AddressEntity } from '@account/features/address/domain/entities/address_entity';
import { AddressMode } from '../address_mode';

/**
 * `mode` decides whether the card itself can be tapped, while edit and delete are offered in
 * either case. The card holds no state: each callback receives the full address and the parent
 * acts on it.
 */
export interface AddressItemProps {
  address: AddressEntity;
  mode: AddressMode;
  addressSelected?: AddressEntity;
  onSelect: (address: AddressEntity) => void;
  onDelete: (address: AddressEntity) => void;
  onEdit: (address: AddressEntity) => void;
}

/**
 * Border of a card that is not highlighted; the highlighted one takes the primary colour.
 */
const cardBorder = '#E6E6E6';
const iconSize = 18;

/**
 * Builds the content once and then, depending on the mode, puts it in a button or shows it plain.
 */
export function AddressItem({ address, mode, addressSelected, onSelect, onDelete, onEdit }: AddressItemProps) {
  const { t } = useTranslation();
  // Compares ids, not objects, so an address loaded anew still matches the chosen one. With
  // nothing selected no card is highlighted; the border shows the highlight in every mode.
  const highlighted = addressSelected !== undefined && addressSelected.id === address.id;
  // The label's right padding keeps long text from running under the edit and delete buttons. With
  // MUI's default 8px spacing it is 72px, plus 12px from the box; two small buttons of 28px, a 4px
  // gap and the 6px offset take 66px.
  const body = (
    <Box sx={{ p: 1.5, textAlign: 'left', width: '100%' }}>
      {address.isDefaultAddress && (
        <Typography sx={{ fontSize: getFont(12), fontWeight: 600, color: CustomColors.primaryColor, mb: 0.5 }}>
          {t('label_main_address')}
        </Typography>
      )}
      <Typography sx={{ fontSize: getFont(14), fontWeight: 600, pr: 9 }}>{address.addressLabel}</Typography>
      <Typography sx={{ fontSize: getFont(16), fontWeight: 600, mt: 1 }}>{address.receiverName}</Typography>
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {address.receiverPhone}
      </Typography>
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {address.addressDetail}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <img src={locationIcon} alt="" width={16} height={16} />
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>
          {t('label_already_pin')}
        </Typography>
      </Box>
    </Box>
  );
  // The edit and delete buttons are siblings of the select button, not children: buttons may not
  // be nested in HTML, and a tap on delete would also bubble up and select the address. They are
  // therefore laid over the card by absolute position, which needs `relative` here. On the default
  // address they start at 28 instead of 6, because the main-address line pushes the label down.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        listStyle: 'none',
        border: 1,
        borderColor: highlighted ? CustomColors.primaryColor : cardBorder,
        borderRadius: 2,
        bgcolor: CustomColors.onPrimaryColor,
      }}
    >
      {mode === AddressMode.SELECT ? (
        <ButtonBase
          aria-pressed={highlighted}
          onClick={() => onSelect(address)}
          sx={{ width: '100%', borderRadius: 2, display: 'block' }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      <Box sx={{ position: 'absolute', top: address.isDefaultAddress ? 28 : 6, right: 6, display: 'flex', gap: 0.5 }}>
        <IconButton
          size="small"
          aria-label={t('label_edit_address', { name: address.addressLabel })}
          onClick={() => onEdit(address)}
        >
          <img src={editIcon} alt="" width={iconSize} height={iconSize} />
        </IconButton>
        <IconButton
          size="small"
          aria-label={t('label_delete_address', { name: address.addressLabel })}
          onClick={() => onDelete(address)}
        >
          <img src={deleteIcon} alt="" width={iconSize} height={iconSize} />
        </IconButton>
      </Box>
    </Box>
  );
}
