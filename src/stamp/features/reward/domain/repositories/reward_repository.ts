import type { Either } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import type { RewardDetailEntity } from '../entities/reward_detail_entity';

export abstract class RewardRepository {
  abstract fetchRewardDetail(id: string): Promise<Either<Failure, RewardDetailEntity>>;
  abstract fetchRewardShare(id: string): Promise<Either<Failure, RewardDetailEntity>>;
}
