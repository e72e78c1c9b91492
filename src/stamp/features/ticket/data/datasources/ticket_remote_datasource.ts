// The loyalty service's events and the member's tickets.
import { readFields, readInt, readList, writeFields } from '@lib/json';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import {
  claimTicketReqFields,
  type ClaimTicketReqModel,
  HtrModel,
  htrFields,
  TicketEventModel,
  ticketEventFields,
} from '@stamp/features/ticket/domain/entities/ticket_models';

/**
 * Shared by the list and the detail call, so both read an event by the same rules. The parameter
 * type is taken from readFields to stay in step with it.
 */
const eventOf = (json: Parameters<typeof readFields>[1]) => new TicketEventModel(readFields(ticketEventFields, json));

/**
 * The calls the repository depends on. Each still returns the response envelope; taking the data
 * out is left to the repository.
 */
export abstract class TicketRemoteDatasource {
  abstract getListEvent(limit: number, page: number): Promise<BaseResponseList<TicketEventModel>>;
  abstract getDetailEvent(eventId: number): Promise<BaseResponse<TicketEventModel>>;
  abstract getTicketCount(): Promise<BaseResponse<number>>;
  abstract getHowToRedeem(): Promise<BaseResponse<HtrModel>>;
  abstract claimTicket(request: ClaimTicketReqModel): Promise<BaseResponse<never>>;
}

export class TicketRemoteDatasourceImpl extends TicketRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  getListEvent(limit: number, page: number): Promise<BaseResponseList<TicketEventModel>> {
    // The query goes in as name and value pairs of text, hence the conversion of both numbers.
    const request = this.loyalty.get('event', undefined, [
      ['limit', String(limit)],
      ['page', String(page)],
    ]);
    // Reading goes in layers: readReply supplies the body, fromJson reads the envelope, and
    // readList passes each item to eventOf.
    return readReply(request, (body) => BaseResponseList.fromJson(body, (items) => readList(items, eventOf)));
  }

  getDetailEvent(eventId: number): Promise<BaseResponse<TicketEventModel>> {
    return readReply(this.loyalty.get(`event/${eventId}`), (body) => BaseResponse.fromJson(body, eventOf));
  }

  getTicketCount(): Promise<BaseResponse<number>> {
    // The count arrives inside an object, under total_event_register, and is handed on as a bare
    // number.
    return readReply(this.loyalty.get('event/total-register'), (body) =>
      BaseResponse.fromJson(body, (data) => readInt(data, 'total_event_register')),
    );
  }

  getHowToRedeem(): Promise<BaseResponse<HtrModel>> {
    return readReply(this.loyalty.get('event/how-to-redeem'), (body) =>
      BaseResponse.fromJson(body, (data) => new HtrModel(readFields(htrFields, data))),
    );
  }

  /**
   * writeFields gives the request the service's own names, so locationName is sent as
   * event_location. The never type tells callers that there is no data to use.
   */
  claimTicket(request: ClaimTicketReqModel): Promise<BaseResponse<never>> {
    // The reply's data is not read: a 200 with a message is the accepted claim.
    return readReply(this.loyalty.post('event/claim', writeFields(claimTicketReqFields, request)), (body) =>
      BaseResponse.fromJson(body, () => undefined as never),
    );
  }
}
