// The site's navigation rules, answered without the network (jest/site/navigationRulesSite.ts).
import { answeringRules } from '../site/navigationRulesSite';

globalThis.fetch = answeringRules(globalThis.fetch);
