// Whether the banner queries ask for the content still in trial; a build setting, so a release build can
// show only published banners.
export const bannerIsBeta: boolean = import.meta.env.VITE_BANNER_IS_BETA !== 'false';
