import { createAction } from '@/core/store/createAction';

import {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';
import type {
  EvaluateOvraConfigurationsForArticleFinishAction,
  EvaluateOvraConfigurationsForArticleStartAction,
  OvraConfig,
  OvraConfigurationsFailAction,
  OvraConfigurationsTimeoutAction,
  SetOvraConfigurationsAction,
  StoryId,
} from './types';

/** A configuration came back; it replaces the current one whole unless it is empty. */
export const setOvraConfigurations = (configurations: OvraConfig) =>
  createAction(SET_OVRA_CONFIGURATIONS, { configurations }) as SetOvraConfigurationsAction;

/** The targets-feed request failed. */
export const ovraConfigurationsFail = () =>
  createAction(OVRA_CONFIGURATIONS_FAIL) as OvraConfigurationsFailAction;

/** Start-up gave up waiting for the first configuration. */
export const ovraConfigurationsTimeout = () =>
  createAction(OVRA_CONFIGURATIONS_TIMEOUT) as OvraConfigurationsTimeoutAction;

/** A story's own evaluation began. */
export const evaluateOvraConfigurationsForArticleStart = (id: StoryId) =>
  createAction(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START, {
    id,
  }) as EvaluateOvraConfigurationsForArticleStartAction;

/** A story's own evaluation ended. */
export const evaluateOvraConfigurationsForArticleFinish = (id: StoryId) =>
  createAction(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH, {
    id,
  }) as EvaluateOvraConfigurationsForArticleFinishAction;
