/*
 * Two use cases that add no rules of their own: `passOn` builds each class from a function that
 * forwards the params to one repository method.
 */
import { passOn } from '@core/common/use_case';
import type { ProductDetailRepository } from '../repositories/product_detail_repository';
import type { ClickParams, ProductDetailParams } from './product_detail_params';

export class ProductDetailUsecase extends passOn((repository: ProductDetailRepository, params: ProductDetailParams) =>
  repository.getProduct(params),
) {}

export class ClickProductDetailUsecase extends passOn((repository: ProductDetailRepository, params: ClickParams) =>
  repository.doClickProductDetail(params),
) {}
