import { ForgotReqEntity } from '@auth/features/forgot_password/domain/entities/forgot_req_entity';

// A picture whose type the picker could not tell still goes out, as arbitrary data.
const unknownType = 'application/octet-stream';

export class ForgotReqModel extends ForgotReqEntity {
  static of(request: ForgotReqEntity): ForgotReqModel {
    return new ForgotReqModel(request.email, request.name, request.phoneNumber, request.newEmail, request.attachment);
  }

  /** The request's form data, in the order the service reads it; without a picture `attachment` is empty. */
  toFormData(): FormData {
    const form = new FormData();
    form.append('email', this.email);
    form.append('name', this.name);
    form.append('phone_number', this.phoneNumber);
    form.append('new_email', this.newEmail);
    const file = this.attachment;
    if (file === undefined) form.append('attachment', '');
    else
      form.append(
        'attachment',
        file.type === '' ? new File([file], file.name, { type: unknownType }) : file,
        file.name,
      );
    return form;
  }
}
