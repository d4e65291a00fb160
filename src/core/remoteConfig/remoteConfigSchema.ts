import { z } from '@/core/validation/schema';

import { knowledgeBasePage } from './knowledgeBase';

/** The six values that can change for every installed app without a new build. */
export const remoteConfigSchema = z.object({
  minimumRequiredAppVersion: z.string(),
  orbWinter: z.boolean(),
  termsAndConditionIntroductionUrl: z.string(),
  termsAndConditionPolicyUrl: z.string(),
  supportPageURL: z.string(),
  solarExplanationUrl: z.string(),
});

export type RemoteConfig = z.infer<typeof remoteConfigSchema>;

/** In-app values, used until the first fetch and whenever the remote side holds nothing usable. */
export const remoteConfigDefaults: RemoteConfig = {
  minimumRequiredAppVersion: '0.0.0',
  orbWinter: false,
  termsAndConditionIntroductionUrl: knowledgeBasePage('/space/IN/1000000101'),
  termsAndConditionPolicyUrl: knowledgeBasePage('/space/IN/1000000102'),
  supportPageURL: knowledgeBasePage('/space/IN/1000000103'),
  solarExplanationUrl: knowledgeBasePage('/space/IN/1000000104'),
};
