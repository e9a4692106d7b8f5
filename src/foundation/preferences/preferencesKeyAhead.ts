import { indexedDbKeyHolder, type SecretKeyHolder } from '../../platform/keyValueStore';

/**
 * The key the preferences keep their secrets under, asked of the device's key store as soon as the
 * app's code runs: the read takes longer than anything else before the first frame, so it travels
 * while the rest of the code is set up. The preferences still open at their own step of the
 * start-up, with this holder, which hands them the key read ahead.
 */
export const preferencesKeyHolder: SecretKeyHolder = indexedDbKeyHolder();

// A failed read is asked again, and reported, where the preferences open.
preferencesKeyHolder.getKey().catch(() => undefined);
