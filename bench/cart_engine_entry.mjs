// What the cart engine bench runs, bundled into one file as the app ships it.
export { CartModel } from '@transaction/features/cart/data/models/cart_model';
export { sortCartLines, nonPwpCorrections } from '@shared/pricing/cart_corrections';
export { priceFetched, calcCartBlocParams } from '@shared/pricing/cart_pricing';
export { FreeBundleStep } from '@transaction/features/cart/presentation/bloc/free_bundle_step';
export { CartTally } from '@transaction/features/cart/cart_tally';
export { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
export { right } from '@lib/either/either';
