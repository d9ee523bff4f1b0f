import { youboraReducer } from './reducer';
import { installYouboraSliceReducer } from './slice';

/** Hands the store's `youbora` slice its reducer; called by the chunk of the late routines. */
export function installYouboraReducer(): void {
  installYouboraSliceReducer(youboraReducer);
}
