// What the phone keeps of a shopper who has just signed in, handed to the session's owner.
import type { Session, SignedInMember } from '@core/session/session';
import type { Success } from './bloc/login_state';

type MemberReply = Pick<SignedInMember, 'fullName' | 'digitalCardId' | 'physicalCardId' | 'phoneNumber'>;

/** The member's card, name and phone, as every sign-in keeps them. */
export function signedInMember(
  resp: MemberReply,
  loginType: string,
  extra: Pick<SignedInMember, 'isReceipt' | 'consumerId'> = {},
): SignedInMember {
  return {
    fullName: resp.fullName,
    digitalCardId: resp.digitalCardId,
    physicalCardId: resp.physicalCardId,
    phoneNumber: resp.phoneNumber,
    loginType,
    ...extra,
  };
}

export function storeSignIn(session: Session, state: Success): Promise<void> {
  const { resp } = state;
  return session.signIn(
    resp.token,
    {
      id: resp.storeId,
      onlineStatus: state.isOnline ? 1 : 0,
      isSupportEco: state.isEco,
      latitude: state.latitude,
      longitude: state.longitude,
    },
    signedInMember(resp, state.loginType, { isReceipt: resp.isReceipt, consumerId: resp.id }),
  );
}

/** The second sign-in form keeps the member's own keys only; the store's flags and the history stay as they were. */
export function storeSignInSn(session: Session, state: Success): Promise<void> {
  const { resp } = state;
  return session.signIn(resp.token, resp.storeId, signedInMember(resp, state.loginType, { isReceipt: resp.isReceipt }));
}
