/*
 * Connects the blocs to the repository: passOn turns a function of repository and params into a
 * base class, and the blocs run it through call. The repository's Either comes back as it is, so
 * failures are handled by the bloc.
 */
import { passOn } from '@core/common/use_case';
import type { RelatedProductRepository } from '../repositories/related_product_repository';
import type {
  AtcRelatedProductParam,
  FetchRelatedProductParam,
  ImpressionProductParams,
} from './related_product_params';

export class FetchRelatedProductUsecase extends passOn(
  (repository: RelatedProductRepository, params: FetchRelatedProductParam) => repository.fetchRelatedProduct(params),
) {}

export class AtcRelatedProductUsecase extends passOn(
  (repository: RelatedProductRepository, params: AtcRelatedProductParam) => repository.atcRelatedProduct(params),
) {}

export class ImpressionProductUsecase extends passOn(
  (repository: RelatedProductRepository, params: ImpressionProductParams) =>
    repository.doImpressionRelatedProduct(params),
) {}
