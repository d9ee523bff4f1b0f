import type {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';

/** An evaluated configuration: configuration names to the values of the chosen variant. */
export type OvraConfig = Record<string, unknown>;

/** A story id as the article page names it. */
export type StoryId = string | number;

/** The `ovra` slice; only `config` is persisted. */
export interface OvraState {
  config: OvraConfig;
  /** false while a story's evaluation runs, true once it finished. */
  evaluatedArticlesMap: Record<string, boolean>;
  /** Set after a failed feed request or the start-up time-out. */
  failed?: boolean;
}

/** The analytics values of the `tracking` entry. */
export interface OvraTracking {
  ovraTargets: string;
  ovraExperiments: string;
}

/** The fields of a story that name it. */
export interface StoryWithId {
  id?: StoryId | null;
  internalID?: StoryId | null;
}

export type SetOvraConfigurationsAction = {
  type: typeof SET_OVRA_CONFIGURATIONS;
  configurations: OvraConfig;
};

export type OvraConfigurationsFailAction = {
  type: typeof OVRA_CONFIGURATIONS_FAIL;
};

export type OvraConfigurationsTimeoutAction = {
  type: typeof OVRA_CONFIGURATIONS_TIMEOUT;
};

export type EvaluateOvraConfigurationsForArticleStartAction = {
  type: typeof EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START;
  id: StoryId;
};

export type EvaluateOvraConfigurationsForArticleFinishAction = {
  type: typeof EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH;
  id: StoryId;
};

/** Every action the `ovra` slice handles. */
export type OvraAction =
  | SetOvraConfigurationsAction
  | OvraConfigurationsFailAction
  | OvraConfigurationsTimeoutAction
  | EvaluateOvraConfigurationsForArticleStartAction
  | EvaluateOvraConfigurationsForArticleFinishAction;
