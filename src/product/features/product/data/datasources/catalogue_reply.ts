// The catalogue's list replies carry their page inside "data": {"data": {"data": [...], "meta": {...}}}.
import { asObject, readList, readObject, type JsonObject } from '@lib/json';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';

export function pagedReply<T>(read: (item: JsonObject) => T): (body: unknown) => BaseResponse<BaseResponseList<T>> {
  return (body) => {
    const json = asObject(body, 'reply');
    readObject(json, 'data');
    return BaseResponse.fromJson(json, (data) => BaseResponseList.fromJson(data, (items) => readList(items, read)));
  };
}
