import type { Saga, SagaIterator } from 'redux-saga';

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

/** A saga started with the arguments the composition root hands it, instead of the services object. */
export function withArguments<A extends unknown[]>(
  saga: (...args: A) => SagaIterator,
  ...args: A
): RootSagaEntry {
  const started = () => saga(...args);
  // Named after the saga, so that its error reports name it.
  Object.defineProperty(started, 'name', { value: saga.name });
  return alone(started);
}
