/*
 * Fills the frame shared with the sugar-meter page with its own title, banner, link and share
 * texts. It passes no children, so the banner is all the content above the button.
 */
import banner from '@assets/images/banner_lebih_sehat.svg';
import { healthierChoicePageLink } from '@product/features/product/data/constants/product_constants';
import { InfoPageLayout } from './info_page_layout';

/** What the healthier-choice mark of a product means. */
export function LebihSehatPage() {
  return (
    <InfoPageLayout
      titleKey="menu_lebih_sehat"
      banner={banner}
      link={healthierChoicePageLink}
      shareBodyKey="label_lebih_sehat_share_body"
      shareSubjectKey="label_lebih_sehat_share_subject"
    />
  );
}
