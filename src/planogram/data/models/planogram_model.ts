/*
 * Carries planograms in from JSON and analytics events out to it. Reading follows the entity's
 * field table, so a new planogram field is added there and not here.
 */
import { type JsonObject, readFields } from '@lib/json';
import { PlanogramAnalyticEntity } from '@planogram/domain/entities/planogram_analytic_entity';
import { PlanogramEntity, planogramFields } from '@planogram/domain/entities/planogram_entity';

export class PlanogramModel extends PlanogramEntity {
  static fromJson(json: JsonObject): PlanogramModel {
    return new PlanogramModel(readFields(planogramFields, json));
  }
}

export class PlanogramAnalyticModel extends PlanogramAnalyticEntity {
  /** The two keys always, the others only when present. */
  toJson(): JsonObject {
    const json: JsonObject = { analytic_type: this.type.wire, planogram_id: this.planogramId };
    // Comparing with undefined keeps a count of 0 and a false isFreshItem in the body.
    if (this.plu !== undefined) json.plu = this.plu;
    if (this.count !== undefined) json.count = this.count;
    if (this.isFreshItem !== undefined) json.is_fresh_item = this.isFreshItem;
    return json;
  }
}
