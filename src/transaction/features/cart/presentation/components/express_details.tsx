// What an express-checkout line unfolds of the scanned product: its description and, when it has any, its
// purchase rules and promotion terms, themselves folded.
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { getFont } from '@core/common/size_configs';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductNotice } from '@product/features/product_detail/presentation/components/product_notice';
import { isProductNoticeNotEmpty } from '@product/features/product_detail/presentation/components/product_notice_params';

/**
 * Holds no state; the caller owns `open`. One icon serves both directions by turning 180 degrees,
 * and because the label stays the same, `aria-expanded` is what tells a screen reader which way it
 * stands.
 */
function Arrow({ open, label, onToggle }: { open: boolean; label: string; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={label}
      aria-expanded={open}
      onClick={onToggle}
      size="small"
      sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 250ms' }}
    >
      <SvgIcon fontSize="small">
        <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
      </SvgIcon>
    </IconButton>
  );
}

/**
 * Returns two elements instead of one component, so the caller can put the arrow in the line's row
 * and the details below it while both share the same state.
 */
export function useExpressDetails(productStore: ProductStoreEntity | undefined) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Kept beside `open`, not inside the folded part, so folding the description leaves it untouched
  // and the terms are still unfolded when the description opens again.
  const [termsOpen, setTermsOpen] = useState(false);
  // Works before the product is known: the press is remembered, and the details unfold once
  // `productStore` arrives.
  const arrow = <Arrow open={open} label={t('label_product_description')} onToggle={() => setOpen(!open)} />;
  // The 250 ms match the arrow's turn. Folding only hides the description, which stays mounted,
  // whereas the terms are mounted on opening and removed on closing, so `ProductNotice` does
  // nothing until it is asked for.
  const details = (
    <Collapse in={open && productStore !== undefined} timeout={250}>
      {productStore && (
        <Box sx={{ pt: 1 }}>
          <Typography sx={{ fontSize: getFont(12) }}>
            <b>{`${t('label_product_description')}:`}</b> {productStore.product.description}
          </Typography>
          {isProductNoticeNotEmpty(productStore) && (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
                <Typography sx={{ fontSize: getFont(12), fontWeight: 700 }}>{`${t('menu_terms_cons')}:`}</Typography>
                <Divider sx={{ flex: 1 }} />
                <Arrow open={termsOpen} label={t('menu_terms_cons')} onToggle={() => setTermsOpen(!termsOpen)} />
              </Box>
              {termsOpen && (
                <Box sx={{ zoom: 0.75, mb: 1.5 }}>
                  <ProductNotice product={productStore} isExpressCheckout />
                </Box>
              )}
            </>
          )}
        </Box>
      )}
    </Collapse>
  );
  return { arrow, details };
}
