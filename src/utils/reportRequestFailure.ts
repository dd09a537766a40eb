import type CentralServerProvider from '../client/CentralServerProvider';
import { isHttpRequestError } from '../client/HttpRequestError';
import type { TranslationKey } from '../i18n/TranslationKey';
import Utils from './Utils';

export interface FailureHandling {
  // Statuses the screen keeps quiet about.
  silentStatuses?: readonly number[];
  retry?: () => unknown;
}

// A failed request of a screen: the error policy unless its status is one to keep quiet about.
// The policy's own failure is logged, never thrown back at the screen.
export async function reportRequestFailure(
  provider: CentralServerProvider,
  error: unknown,
  messageKey: TranslationKey,
  navigation: unknown,
  { silentStatuses = [], retry }: FailureHandling = {},
): Promise<void> {
  if (isHttpRequestError(error) && silentStatuses.includes(error.request.status)) {
    return;
  }
  await Utils.handleHttpUnexpectedError(provider, error, messageKey, navigation, retry).catch(
    (policyError: unknown) => console.error('Error policy failed', policyError),
  );
}
