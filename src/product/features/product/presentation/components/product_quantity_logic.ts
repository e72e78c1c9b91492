// The quantity stepper's rules, apart from its view: digits only, grouped in thousands, steps within limits.
import { CommonUtils } from '@core/common/utils/common_utils';

const formatter = new CommonUtils();
export const maxFieldLength = 13;

/** The digits of a field's text as a number; undefined when there are none. */
export function quantityOf(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** The text a field shows for a quantity. */
export function quantityText(quantity: number): string {
  return formatter.simpleCurrency(quantity);
}

/** What typing leaves in the field: the number regrouped, or nothing; beyond 13 characters the edit is refused. */
export function typedText(next: string, previous: string): string {
  const quantity = quantityOf(next);
  const text = quantity === undefined ? '' : quantityText(quantity);
  return text.length > maxFieldLength ? previous : text;
}

export interface StepLimits {
  minQuantity: number;
  maxQuantity: number;
  /** The step of one tap. */
  minPurchaseQty: number;
  isEnabled: boolean;
  isAddEnabled: boolean;
}

export function canAdd(quantity: number, limits: StepLimits): boolean {
  return limits.isEnabled && limits.isAddEnabled && quantity < limits.maxQuantity;
}

export function canSubtract(quantity: number, limits: StepLimits): boolean {
  return limits.isEnabled && limits.minQuantity < quantity;
}

/** Plus: from an empty field the minimum plus one step (not capped), else one step up to the maximum. */
export function stepUp(quantity: number | undefined, limits: StepLimits): number {
  if (quantity === undefined) return limits.minQuantity + limits.minPurchaseQty;
  return Math.min(quantity + limits.minPurchaseQty, limits.maxQuantity);
}

/** Minus: from an empty field the minimum, else one step down to the minimum. */
export function stepDown(quantity: number | undefined, limits: StepLimits): number {
  if (quantity === undefined) return limits.minQuantity;
  return Math.max(quantity - limits.minPurchaseQty, limits.minQuantity);
}
