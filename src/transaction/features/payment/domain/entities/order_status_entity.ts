/*
 * Keeps a payment status reply as its single status text.
 */
import { field, record } from '@lib/json';

export const orderStatusFields = { status: field.text('status') };

export class OrderStatusEntity extends record(orderStatusFields) {}
