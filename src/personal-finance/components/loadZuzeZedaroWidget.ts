import { installPersonalFinanceCases } from '../reducer';

/**
 * The ZuzeZedaro widget inside an eligible article, fetched with its own chunk; the slice's cases
 * for its actions are installed before it can send one.
 */
export const loadZuzeZedaroWidget = async () => {
  const [widget, cases] = await Promise.all([import('./ZuzeZedaroWidget'), import('../reducerCases')]);
  installPersonalFinanceCases(cases.personalFinanceCases);
  return widget.ZuzeZedaroWidget;
};
