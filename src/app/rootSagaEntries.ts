import type { Saga } from 'redux-saga';

/**
 * A root saga, whether it is started with the services object, and whether it waits until the home
 * feed's first content is drawn (see `createLateSagaRunner`: it still sees every action of the
 * launch).
 */
export interface RootSagaEntry {
  saga: Saga;
  takesServices: boolean;
  late?: boolean;
}

export const withServices = (saga: Saga): RootSagaEntry => ({ saga, takesServices: true });
export const alone = (saga: Saga): RootSagaEntry => ({ saga, takesServices: false });
