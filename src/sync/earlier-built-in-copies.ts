import type { ContentFingerprint } from './content-fingerprint';

/**
 * The built-in copies that releases before the content-sources record wrote into the caches
 * (the content without stress marks), as each cache held it: the JSON text of the array.
 */
export const EARLIER_BUILT_IN_COPIES: Readonly<Record<string, readonly ContentFingerprint[]>> = {
  verb_forms: [
    { length: 38093, sha256: 'a45f674bc6b457656541715540290d66e5d50265ecab5accb00ce2c5697998df' },
  ],
  verb_examples: [
    { length: 70628, sha256: '9d44f2a50f044dc94b84f56dae97f9f5925161684ed3ce7816c9b3b0db8b6173' },
  ],
  prepositions_list: [
    { length: 471, sha256: '2e9b4a8e85cedf82dc72169bb2784249749eec0abde83eb7787128ffca705785' },
  ],
  prepositions: [
    { length: 7588, sha256: 'b98911c01ede2d9b906c2c78e9a084514ebd0bb6499cdbc8aa55d7b91953a6c7' },
  ],
  common_contractions: [
    { length: 3555, sha256: '1768afcd5f8950b27f04eafd652d39b837cd74149d9d27043a490c68b02ee06c' },
  ],
};
