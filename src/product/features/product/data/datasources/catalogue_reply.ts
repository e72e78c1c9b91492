// How the catalogue's data sources read a reply: only status 200 is read, and list replies carry their page
// inside "data".
import { asObject, readList, readObject } from '../../../../../lib/json';
import type { JsonObject } from '../../../../../lib/json';
import { ServerException } from '../../../../../core/error/exceptions';
import { BaseResponse, BaseResponseList } from '../../../../../core/model/base_response';
import type { ApiResponse } from '../../../../../core/network/api_provider';

/** The body of a 200 reply; any other success status is a `ServerException`. */
export function okBody(response: ApiResponse): unknown {
  if (response.status !== 200) throw new ServerException();
  return response.data;
}

/** `{"data": {"data": [...], "meta": {...}}, "message": ...}`, the items read with `read`. */
export function pagedReply<T>(body: unknown, read: (item: JsonObject) => T): BaseResponse<BaseResponseList<T>> {
  const json = asObject(body, 'reply');
  readObject(json, 'data');
  return BaseResponse.fromJson(json, (data) => BaseResponseList.fromJson(data, (items) => readList(items, read)));
}
