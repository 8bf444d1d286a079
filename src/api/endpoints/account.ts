// The signed-in user: sign-in and registration, the profile and its addresses, the inbox,
// feedback and the push token.
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { User } from '#/models/account/User.ts';
import { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import { Message } from '#/models/inbox/Message.ts';
import { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { brandApp, endpoint, endpointKind, manual } from './endpoint.ts';
import {
  nothingParser,
  placeholderParser,
  recordListParser,
  recordParser,
  textParser,
} from './endpointParsers.ts';

const parseUser = (text: string) => User.fromJsonText(text);

/** GET; PATCH with a `UserPatch`; `refresh`. */
export const profileEndpoint = endpoint(parseUser, '/profile', 'User', {
  buildQueryParameters: () => ({ include: 'orders' }),
});

/** POST with a `LoginRequest`. */
export const signInEndpoint = endpoint(parseUser, '/users/sign_in', 'User', manual);

/** DELETE. */
export const signOutEndpoint = endpoint(textParser, '/users/sign_out', 'String', manual);

/** POST with a `NewUser` (registration). */
export const usersEndpoint = endpoint(parseUser, '/users', 'User', manual);

/** DELETE (account deletion). */
export const usersEmptyEndpoint = endpoint(nothingParser, '/users', 'Null', manual);

/** POST with a `ResetPasswordRequest`. */
export const resetPasswordEndpoint = endpoint(
  placeholderParser,
  '/users/password',
  'Placeholder',
  manual,
);

/** POST with the new-address JSON of a `DeliveryAddress`; the caller reads the text as a `User`. */
export const addNewAddressEndpoint = endpoint(textParser, '/profile/addresses', 'String', manual);

/** PUT with the `DeliveryAddress`. */
export const addressUpdateEndpoint = endpointKind((id: string) => ({
  fromJson: recordParser(DeliveryAddress.fromJson),
  path: `/profile/addresses/${encodePathSegment(id)}`,
  resultType: 'DeliveryAddress',
  ...manual,
}));

/** DELETE. */
export const addressDeletionEndpoint = endpointKind((id: string) => ({
  fromJson: nothingParser,
  path: `/profile/addresses/${encodePathSegment(id)}`,
  resultType: 'Null',
  ...manual,
}));

// the Google identity token of the next callback request: taken by that request alone
let googleIdToken: string | undefined;

const googleIdTokenCallbackEndpoint = endpoint(
  textParser,
  '/users/auth/google_id_token/callback',
  'String',
  {
    ...manual,
    buildQueryParameters: (_ref, purpose): Record<string, string> => {
      if (purpose === 'watch') return {};
      const taken = googleIdToken;
      googleIdToken = undefined;
      return taken === undefined ? {} : { id_token: taken };
    },
  },
);

/**
 * POST without body. The token travels in the query, as the server expects, but is no key of
 * the endpoint: it is kept only until the next request of this endpoint takes it, so one token
 * gives one request.
 */
export function googleIdTokenCallback(token: string) {
  googleIdToken = token;
  return googleIdTokenCallbackEndpoint;
}

export const messagesEndpoint = endpoint(
  recordListParser(Message.fromJson),
  '/messages',
  'List<Message>',
  { buildQueryParameters: brandApp },
);

/** POST with a `UserFeedback`. */
export const createFeedbackEndpoint = endpoint(textParser, '/feedback', 'String', manual);

export const feedbackTopicsEndpoint = endpoint(
  (text) => FeedbackTopics.fromJsonText(text),
  '/feedback/topics',
  'FeedbackTopics',
);

/** POST with a `PushTokenRequest`. */
export const pushTokenEndpoint = endpoint(
  (text) => PushTokenResponse.fromJsonText(text),
  '/push_tokens',
  'PushTokenResponse',
  manual,
);
