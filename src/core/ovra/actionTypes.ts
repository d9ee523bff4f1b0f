/** A configuration came back from the evaluation; an empty one is ignored. */
export const SET_OVRA_CONFIGURATIONS = 'ovra/SET_OVRA_CONFIGURATIONS';
/** The targets-feed request failed. */
export const OVRA_CONFIGURATIONS_FAIL = 'ovra/OVRA_CONFIGURATIONS_FAIL';
/** Start-up stopped waiting for the first configuration. */
export const OVRA_CONFIGURATIONS_TIMEOUT = 'ovra/OVRA_CONFIGURATIONS_TIMEOUT';
/** A story's own evaluation began. */
export const EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START =
  'ovra/EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START';
/** A story's own evaluation ended, with or without a configuration. */
export const EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH =
  'ovra/EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH';
