// The ticket feature's records: the repository hands these to the screens as they are.
import { field, record } from '@lib/json';
import { tr } from '@core/common/translations/translations';

export const eventLocationFields = {
  consumerEventId: field.optInt('consumer_event_id'),
  eventName: field.optText('event_name'),
  location: field.optText('event_location'),
  registered: field.optBool('is_register'),
  quotaLeft: field.optBool('is_exist_quota'),
  withinDate: field.optBool('is_enable_date'),
  remainingQuota: field.optInt('remaining_quota'),
  redeemStart: field.optText('start_redeem_jersey_date'),
  redeemEnd: field.optText('end_redeem_jersey_date'),
};
export class EventLocationModel extends record(eventLocationFields) {
  /** Offered in the claim form: quota left and within its dates. */
  get isAvailable(): boolean {
    return this.quotaLeft && this.withinDate;
  }
}

export const ticketEventFields = {
  consumerId: field.optText('consumer_id'),
  eventId: field.optInt('event_id'),
  eventName: field.optText('event_name'),
  image: field.optText('image'),
  eligible: field.optBool('is_eligible'),
  registered: field.optBool('is_register'),
  quotaLeft: field.optBool('is_exist_quota'),
  withinDate: field.optBool('is_enable_date'),
  locations: field.optRecords('list_event_location', EventLocationModel),
  termsAndConditions: field.optText('terms_and_condition'),
};
export class TicketEventModel extends record(ticketEventFields) {
  /** The label key of the claim button. */
  get buttonLabel(): string {
    if (this.locations.length === 0) return 'label_get_ticket';
    if (this.registered) return 'label_ticket_taken';
    if (!this.withinDate) return 'label-coupon-expired';
    if (!this.quotaLeft) return 'label_ticket_empty';
    return 'label_get_ticket';
  }

  /**
   * The translated label; with `newLine`, a label of two or more words whose first and last words are
   * longer than 3 characters gets a line break at every space.
   */
  buttonText({ newLine = false }: { newLine?: boolean } = {}): string {
    const label = tr(this.buttonLabel);
    if (!newLine) return label;
    const words = label.split(' ');
    return words.length >= 2 && words[0].length > 3 && words[words.length - 1].length > 3 ? words.join('\n') : label;
  }

  /**
   * Whether the member may claim: the service's eligible flag, only while the label offers a ticket and a
   * location can still be picked.
   */
  get canClaim(): boolean {
    return this.eligible && this.buttonLabel === 'label_get_ticket' && this.availableLocations.length > 0;
  }

  get availableLocations(): readonly EventLocationModel[] {
    return this.locations.filter((location) => location.isAvailable);
  }

  /** The location the member holds a ticket at, when the event is registered. */
  get registeredLocation(): EventLocationModel | undefined {
    return this.locations.find((location) => location.registered);
  }
}

export const htrFields = { title: field.optText('title'), content: field.optText('content') };
export class HtrModel extends record(htrFields) {}

export const claimTicketReqFields = {
  eventId: field.int('event_id'),
  consumerEventId: field.int('consumer_event_id'),
  locationName: field.text('event_location'),
  quantity: field.int('quantity'),
};
export class ClaimTicketReqModel extends record(claimTicketReqFields) {}

export class EventListParams {
  constructor(
    readonly limit: number,
    readonly page: number,
  ) {}
}
