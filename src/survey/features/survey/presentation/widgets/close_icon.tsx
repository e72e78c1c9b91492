import closeIcon from '@assets/icons/close_icon.svg';

/** The app bar's close icon of the survey pages. */
export const closeIconOf = () => <img src={closeIcon} alt="" width={20} height={20} />;
