import { useCallback, useEffect, useMemo, useState } from 'react';

import { throttle } from 'lodash-es';

import { DEFAULT_STATE, updateStateWithHeight, updateStateWithWidth } from './embedHeight';

/** The least time between two heights a view takes from its page, in ms. */
export const HEIGHT_UPDATE_INTERVAL_MS = 100;

/**
 * A view's height state, fed by its page's reports. At most one height is taken per interval (the
 * first at once, then the latest at the interval's end), so a page posting heights on a tight loop
 * cannot make the article lay out again on each. A height still waiting when the width changes is
 * taken first, for the width it was reported at.
 */
export function useEmbedHeight() {
  const [state, setState] = useState(DEFAULT_STATE);
  const reportHeight = useMemo(
    () =>
      throttle(
        (height: number) => setState((current) => updateStateWithHeight(current, height)),
        HEIGHT_UPDATE_INTERVAL_MS,
      ),
    [],
  );
  useEffect(() => () => reportHeight.cancel(), [reportHeight]);
  const reportWidth = useCallback(
    (width: number) => {
      reportHeight.flush();
      setState((current) => updateStateWithWidth(current, width));
    },
    [reportHeight],
  );
  return { state, reportHeight, reportWidth };
}
