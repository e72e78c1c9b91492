// The payment methods, order creation and an order's payment status.
import { SmartechEvent, type SmartechUtils } from '@core/common/utils/smartech_utils';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { dataOf, readReply } from '@core/network/reply';
import { asObject, isJsonObject, readArray, readList } from '@lib/json';
import type { OrderModel } from '../models/order_model';
import {
  OrderStatusModel,
  PaymentMethodModel,
  PaymentModel,
  OrderRowModel,
  PlacedOrderModel,
} from '../models/payment_models';

// The newest first: an order just made is among them.
const recentLimit = 20;
// The orders are read for the app's own sake around an order (the receipts known before it, the look for one
// whose reply was lost): a slow list must not hold the order up, and its failure is no news to the shopper.
const lookUp = { quiet: true, timeoutMs: 10_000 };

export abstract class PaymentRemoteDatasource {
  abstract fetchPayments(isExpressCheckout: boolean): Promise<PaymentMethodModel[]>;
  abstract postOrder(order: OrderModel): Promise<PaymentModel>;
  abstract getOrderStatus(receiptCode: string): Promise<OrderStatusModel>;
  abstract fetchRecentOrders(): Promise<OrderRowModel[]>;
  abstract fetchPlacedOrder(receiptCode: string): Promise<PlacedOrderModel>;
}

export class PaymentRemoteDatasourceImpl extends PaymentRemoteDatasource {
  constructor(
    private readonly payment: ApiProvider,
    private readonly order: ApiProvider,
    private readonly orderV2: ApiProvider,
    private readonly smartech: SmartechUtils,
  ) {
    super();
  }

  async fetchPayments(isExpressCheckout: boolean): Promise<PaymentMethodModel[]> {
    const reply = await readReply(
      this.payment.get('payment/list', undefined, [['is_eco', String(isExpressCheckout)]]),
      (body) =>
        BaseResponseList.fromJson(body, (items) => readList(items, PaymentMethodModel.fromJson, 'payment method')),
      { otherStatus: 'transport' },
    );
    return dataOf(reply);
  }

  async postOrder(order: OrderModel): Promise<PaymentModel> {
    const reply = await readReply(
      this.orderV2.post('order/create', order.toJson()),
      (body) => {
        const data = asObject(body, 'reply').data;
        return {
          payment: dataOf(BaseResponse.fromJson(body, PaymentModel.fromJson)),
          payload: isJsonObject(data) ? data : {},
        };
      },
      { otherStatus: 'transport' },
    );
    void this.smartech.track(SmartechEvent.checkout, reply.payload);
    return reply.payment;
  }

  /** The code comes from outside (a link): it is encoded as one path segment. */
  async getOrderStatus(receiptCode: string): Promise<OrderStatusModel> {
    const reply = await readReply(
      this.order.get(`order/${encodeURIComponent(receiptCode)}/payment-status`),
      (body) => BaseResponse.fromJson(body, OrderStatusModel.fromJson),
      { otherStatus: 'transport' },
    );
    return dataOf(reply);
  }

  // No status filter: an order with nothing to pay is paid as it is made.
  async fetchRecentOrders(): Promise<OrderRowModel[]> {
    const query: [string, string | number][] = [
      ['page', 1],
      ['limit', recentLimit],
    ];
    const reply = await readReply(this.order.get('order/list', lookUp, query), (body) =>
      BaseResponse.fromJson(body, (data) => readList(readArray(data, 'data'), OrderRowModel.fromJson, 'order')),
    );
    return dataOf(reply);
  }

  async fetchPlacedOrder(receiptCode: string): Promise<PlacedOrderModel> {
    const reply = await readReply(this.order.get(`order/${encodeURIComponent(receiptCode)}/detail`, lookUp), (body) =>
      BaseResponse.fromJson(body, PlacedOrderModel.fromJson),
    );
    return dataOf(reply);
  }
}
