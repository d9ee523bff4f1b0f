import { createContext, useContext } from 'react';

/** Told the id of every row the list draws; lets a developer screen count redraws. */
export type RowRenderProbe = (id: string) => void;

/** Carries a row-render probe; without a provider the rows tell no one. */
export const RowRenderProbeContext = createContext<RowRenderProbe | null>(null);

/** Tells the probe, if any, that the row with this id is being drawn. */
export function useRowRenderProbe(id: string) {
  const probe = useContext(RowRenderProbeContext);
  probe?.(id);
}
