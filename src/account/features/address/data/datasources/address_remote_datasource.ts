// The address book on the account service, and the maps web services that help fill an address in. The
// maps requests carry only their own query (their client adds none of the back end's headers).
import { asObject, JsonReadError, readArray, readList, readObject, readString } from '@lib/json';
import { decimalText } from '@core/common/utils/lat_long_text';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { deviceHeaders, type DeviceInfo } from '@core/network/device_info';
import { pathSegment } from '@core/network/query_string';
import { readReply, type ReplyOptions } from '@core/network/reply';
import type { AddressParams } from '@account/features/address/domain/usecases/address_params';
import { AddressModel } from '../models/address_model';
import type { AddressRequestModel } from '../models/address_request_model';
import { chooseGeocodeResult } from '../models/geocode_result';
import { PlaceDetailModel } from '../models/place_detail_model';
import { PlacePredictionModel } from '../models/place_prediction_model';

/**
 * Methods here resolve to plain models or texts and report trouble by rejecting;
 * AddressRepositoryImpl turns that into an Either.
 */
export abstract class AddressRemoteDatasource {
  abstract getAddress(params: AddressParams): Promise<BaseResponseList<AddressModel>>;
  abstract getDetailAddress(addressId: string): Promise<AddressModel>;
  abstract postAddress(request: AddressRequestModel): Promise<string>;
  abstract putAddress(addressId: string, request: AddressRequestModel): Promise<string>;
  abstract deleteAddress(addressId: string): Promise<string>;
  abstract getPlacePredictions(input: string, sessionToken: string): Promise<PlacePredictionModel[]>;
  abstract getPlaceDetail(placeId: string): Promise<PlaceDetailModel>;
  abstract getLocation(latitude: number, longitude: number): Promise<PlaceDetailModel>;
}

/** The maps key of the build's environment, asked on every maps request. */
export type GmapKey = () => string;

// These fail a success status other than 200 as the client fails an error status.
const asTransport: ReplyOptions = { otherStatus: 'transport' };

/**
 * Shared by the three writes: they resolve to the message text of the reply, not to the saved
 * address.
 */
const messageOf = (body: unknown) => readString(asObject(body, 'reply'), 'message');

/**
 * Fits the single-address reader to the callback that BaseResponseList.fromJson takes for its
 * items.
 */
const readAddresses = (items: unknown[]) => readList(items, AddressModel.fromJson);

export class AddressRemoteDatasourceImpl extends AddressRemoteDatasource {
  /**
   * The account client serves the five address book calls, the google client the three maps calls.
   */
  constructor(
    private readonly account: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly google: ApiProvider,
    private readonly getGmapKey: GmapKey,
  ) {
    super();
  }

  // The list envelope sits inside the reply's data; a reply without one is an empty book.
  getAddress(params: AddressParams): Promise<BaseResponseList<AddressModel>> {
    // Query pairs hold text, so the numbers are converted: page 2 with pageSize 10 is sent as
    // page=2 and per_page=10.
    const request = this.account.get('consumer/address', undefined, [
      ['page', String(params.page)],
      ['per_page', String(params.pageSize)],
    ]);
    // Unwraps two envelopes, the outer BaseResponse and the list inside its data. This call passes
    // no asTransport, unlike the others here, so readReply's default treatment of other statuses
    // applies.
    return readReply(
      request,
      (body) =>
        BaseResponse.fromJson(body, (data) => BaseResponseList.fromJson(data, readAddresses)).data ??
        new BaseResponseList<AddressModel>(),
    );
  }

  getDetailAddress(addressId: string): Promise<AddressModel> {
    const request = this.account.get(`consumer/address/detail/${pathSegment(addressId)}`);
    // The address lies directly in data, with no list envelope, and there is no empty fallback: a
    // reply without it fails.
    return readReply(
      request,
      (body) => AddressModel.fromJson(readObject(asObject(body, 'reply'), 'data')),
      asTransport,
    );
  }

  postAddress(request: AddressRequestModel): Promise<string> {
    // The device headers go with the three writes; the two address book reads are sent without
    // them.
    return readReply(this.account.post('consumer/address', request.toMap(), this.device()), messageOf, asTransport);
  }

  putAddress(addressId: string, request: AddressRequestModel): Promise<string> {
    return readReply(
      this.account.put(`consumer/address/${pathSegment(addressId)}`, request.toMap(), this.device()),
      messageOf,
      asTransport,
    );
  }

  deleteAddress(addressId: string): Promise<string> {
    return readReply(
      this.account.delete(`consumer/address/${pathSegment(addressId)}`, this.device()),
      messageOf,
      asTransport,
    );
  }

  /**
   * The session token belongs to the caller: this method neither creates nor remembers one, so the
   * caller decides which searches share a session.
   */
  getPlacePredictions(input: string, sessionToken: string): Promise<PlacePredictionModel[]> {
    const request = this.google.get('place/autocomplete/json', undefined, [
      ['input', input],
      ['key', this.getGmapKey()],
      ['sessiontoken', sessionToken],
    ]);
    return readReply(
      request,
      (body) => readList(readArray(asObject(body, 'reply'), 'predictions'), PlacePredictionModel.fromJson),
      asTransport,
    );
  }

  getPlaceDetail(placeId: string): Promise<PlaceDetailModel> {
    // Limits the reply to the two parts PlaceDetailModel reads. A new field in that model must be
    // asked for here as well, or it will not arrive.
    const request = this.google.get('place/details/json', undefined, [
      ['fields', 'formatted_address,geometry'],
      ['place_id', placeId],
      ['key', this.getGmapKey()],
    ]);
    return readReply(
      request,
      (body) => PlaceDetailModel.fromJson(readObject(asObject(body, 'reply'), 'result')),
      asTransport,
    );
  }

  getLocation(latitude: number, longitude: number): Promise<PlaceDetailModel> {
    // The service expects latitude before longitude, so a pin at latitude -6.2 and longitude 106.8
    // must give -6.2 first. Both are plain numbers, and a swap would not fail to compile.
    const request = this.google.get('geocode/json', undefined, [
      ['latlng', `${decimalText(latitude)},${decimalText(longitude)}`],
      ['key', this.getGmapKey()],
    ]);
    return readReply(
      request,
      (body) => {
        // The service may return several results for one point, and the chooser picks one. A
        // geocoding result keeps its formatted address and point under the same keys as a place
        // detail, so the same model reads both.
        const chosen = chooseGeocodeResult(readArray(asObject(body, 'reply'), 'results'));
        // Reached when the results are empty or hold nothing but plus codes. It raises the error
        // type of an unreadable reply, so the caller gets a failure and not a place without a
        // point.
        if (chosen === undefined) throw new JsonReadError('no geocoding result names this point');
        return PlaceDetailModel.fromJson(chosen);
      },
      asTransport,
    );
  }

  /**
   * Built anew for each write from the shared DeviceInfo.
   */
  private device() {
    return { headers: deviceHeaders(this.deviceInfo) };
  }
}
